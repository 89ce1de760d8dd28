// Browser and jest stand-in for crash reporting: records each call instead of reporting.
import type { ComponentType } from 'react';

import { recordVendorCall } from './callRecorder';

export type CrashReportingOptions = { dsn: string; environment: string };

export const initSentry = ({ environment }: CrashReportingOptions): void => {
  // The project address stays out of the record: it is a credential of the project.
  recordVendorCall('sentry', 'init', { environment, enabled: true });
};

export const wrapWithSentry = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> => {
  recordVendorCall('sentry', 'wrap');
  return component;
};
