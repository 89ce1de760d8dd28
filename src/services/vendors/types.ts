// The surface each analytics vendor module offers; the SDK module and its browser fake both implement it.

export type VendorProperties = Record<string, unknown>;

export type MixpanelVendor = {
  /** Creates the one instance, with the SDK's automatic events on. */
  init: (token: string) => Promise<void>;
  track: (event: string, properties?: VendorProperties) => void;
  identify: (distinctId: string) => Promise<void>;
  setPeopleProperty: (name: string, value: unknown) => void;
  alias: (alias: string, distinctId: string) => void;
  reset: () => void;
};

export type NewrelicAgentSettings = {
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpRequestBodyCaptureEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'ERROR' | 'WARN' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';
  webViewInstrumentation: boolean;
  analyticsEventEnabled: boolean;
};

export type NewrelicVendor = {
  startAgent: (token: string, settings: NewrelicAgentSettings) => void;
  setJSAppVersion: (version: string) => void;
  setMaxEventBufferTime: (seconds: number) => void;
  setMaxEventPoolSize: (size: number) => void;
  onStateChange: (state: object) => void;
  noticeHttpTransaction: (url: string, method: string, statusCode: number, startTime: number, endTime: number) => void;
  noticeNetworkFailure: (url: string, method: string, startTime: number, endTime: number, failure: 'Unknown' | 'TimedOut') => void;
};

export type BranchReferringParams = Record<string, unknown>;

export type BranchStandardEvent = 'Login' | 'CompleteRegistration' | 'Invite';

export type BranchVendor = {
  setIdentity: (identity: string) => void;
  /** How long Branch may take to start before a params request answers. */
  setInitSessionTtl: (ms: number) => void;
  getLatestReferringParams: () => Promise<BranchReferringParams | null>;
  getFirstReferringParams: () => Promise<BranchReferringParams | null>;
  logStandardEvent: (event: BranchStandardEvent, params?: VendorProperties) => Promise<void>;
};
