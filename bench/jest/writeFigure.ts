import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Writes one bench figure where scripts/bench.sh collects them; without the folder set, only prints it. */
export const writeFigure = (name: string, figure: unknown): void => {
  const dir = process.env.BENCH_FIGURES_DIR as string | undefined;
  const text = `${JSON.stringify(figure, null, 2)}\n`;
  if (!dir) {
    process.stdout.write(`${name}: ${text}`);
    return;
  }
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${name}.json`), text);
};

/** Counts the commits of a React Profiler and the time React spent rendering them. */
export const createProfilerCounter = () => {
  let commits = 0;
  let renderMs = 0;
  return {
    onRender: (_id: string, _phase: string, actualDuration: number) => {
      commits += 1;
      renderMs += actualDuration;
    },
    reset: () => {
      commits = 0;
      renderMs = 0;
    },
    read: () => ({ commits, renderMs: Number(renderMs.toFixed(2)) }),
  };
};
