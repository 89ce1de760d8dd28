import type { ComponentType } from 'react';

import { initSentry, wrapWithSentry } from '@/services/vendors/sentry';
import { Config, type BuildConfig } from '@/shared/config';

type CrashReportingConfig = Pick<BuildConfig, 'SENTRY_DSN' | 'ENVIRONMENT'>;

/** Off without a project address, in test builds and under jest. */
export const isCrashReportingOn = (config: CrashReportingConfig, underTest: boolean): config is CrashReportingConfig & { SENTRY_DSN: string } =>
  !!config.SENTRY_DSN && !underTest && config.ENVIRONMENT !== 'test';

const underJest = process.env.NODE_ENV === 'test';

let on = false;

export const startCrashReporting = (config: CrashReportingConfig = Config, underTest: boolean = underJest): boolean => {
  if (on || !isCrashReportingOn(config, underTest)) return on;
  initSentry({ dsn: config.SENTRY_DSN, environment: config.ENVIRONMENT });
  on = true;
  return on;
};

/** The root wrapper when reporting runs; the component itself otherwise. */
export const withCrashReporting = <P extends Record<string, unknown>>(component: ComponentType<P>) =>
  on ? wrapWithSentry(component) : component;
