// The only module that talks to the crash-reporting SDK.
import * as Sentry from '@sentry/react-native';
import { createElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { scrubUserHashes } from './scrubUserHashes';

export type CrashReportingOptions = { dsn: string; environment: string };

export const initSentry = ({ dsn, environment }: CrashReportingOptions): void => {
  Sentry.init({
    dsn,
    environment,
    enabled: true,
    beforeBreadcrumb: (breadcrumb) => scrubUserHashes(breadcrumb),
    beforeSend: (event) => scrubUserHashes(event),
  });
};

/** The SDK's root wrapper, so errors that escape the tree are reported. */
export const wrapWithSentry = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> =>
  Sentry.wrap(component);

export type CrashBoundaryFallback = (props: { resetError: () => void }) => ReactElement;
export type CrashBoundaryProps = { fallback: CrashBoundaryFallback; children: ReactNode };

/** Catches a render error below it, reports it (when reporting runs) and draws the fallback instead. */
export const CrashBoundary = ({ fallback, children }: CrashBoundaryProps): ReactElement =>
  createElement(Sentry.ErrorBoundary, { fallback: (errorData) => fallback({ resetError: () => errorData.resetError() }) }, children);
