import { isTestBuild } from '@/shared/config';

export type TimerOutcome = 'fired' | 'cancelled';
/** `at` is the page's own clock (performance.now()), so intervals are measured where they happen. */
export type TimerReport = { name: string; outcome: TimerOutcome; at: number };

declare global {
  interface Window {
    __velkoTimers?: TimerReport[];
  }
}

const reports: TimerReport[] = [];

// Browser tests wait for a timer's outcome instead of sleeping past it and hoping it has passed.
if (isTestBuild && typeof window !== 'undefined') {
  window.__velkoTimers = reports;
}

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Notes that a named app timer fired or was called off; a test build exposes the list, others keep nothing. */
export const reportTimer = (name: string, outcome: TimerOutcome): void => {
  if (!isTestBuild) return;
  reports.push({ name, outcome, at: now() });
};
