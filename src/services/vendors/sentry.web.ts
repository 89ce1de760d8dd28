// Browser and jest stand-in for crash reporting: records each call instead of reporting.
import { Component, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { recordVendorCall } from './callRecorder';
import { scrubUserHashes } from './scrubUserHashes';

export type CrashReportingOptions = { dsn: string; environment: string };

export const initSentry = ({ environment }: CrashReportingOptions): void => {
  // The project address stays out of the record: it is a credential of the project.
  recordVendorCall('sentry', 'init', { environment, enabled: true });
};

export const wrapWithSentry = <P extends Record<string, unknown>>(component: ComponentType<P>): ComponentType<P> => {
  recordVendorCall('sentry', 'wrap');
  return component;
};

export type CrashBoundaryFallback = (props: { resetError: () => void }) => ReactElement;
export type CrashBoundaryProps = { fallback: CrashBoundaryFallback; children: ReactNode };

/** Same contract as the SDK's error boundary; the report is a recorded call, scrubbed as the SDK's would be. */
export class CrashBoundary extends Component<CrashBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const message = error instanceof Error ? error.message : String(error);
    recordVendorCall('sentry', 'captureException', scrubUserHashes({ message }));
  }

  resetError = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback({ resetError: this.resetError }) : this.props.children;
  }
}
