// The only module that talks to the crash-reporting SDK.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

export type CrashReportingOptions = { dsn: string; environment: string };

export const initSentry = ({ dsn, environment }: CrashReportingOptions): void => {
  Sentry.init({ dsn, environment, enabled: true });
};

/** The SDK's root wrapper, so errors that escape the tree are reported. */
export const wrapWithSentry = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(component);
