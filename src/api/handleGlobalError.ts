import type { ApiResponse } from 'apisauce';

import { enTranslation } from '@/services/i18n/enTranslation';
import { i18n } from '@/services/i18n/i18nInstance';
import { EToastType, showToast } from '@/shared/toast';

const { errors: shipped } = enTranslation;

const SHIPPED_TEXTS = {
  'errors.globalErrorWithRefresh': shipped.globalErrorWithRefresh,
  'errors.timeOutError': shipped.timeOutError,
  'errors.connectionError': shipped.connectionError,
  'errors.internetConnectionError.title': shipped.internetConnectionError.title,
  'errors.internetConnectionError.description': shipped.internetConnectionError.description,
};

type ToastKey = keyof typeof SHIPPED_TEXTS;

/** Looked up when shown; the shipped English text covers a toast raised before any texts have loaded. */
const text = (key: ToastKey): string => {
  if (!i18n.isInitialized) return SHIPPED_TEXTS[key];
  const value = i18n.t(key, { defaultValue: SHIPPED_TEXTS[key] });
  return value && value !== key ? value : SHIPPED_TEXTS[key];
};

const SHOW_WARNING_TOAST = (message: string, title = ''): void => {
  showToast({ type: EToastType.warning, title, message });
};

/** The server's messages in order; only real texts count, so an empty list never makes a blank toast. */
const joinServerMessages = (errors: unknown): string => {
  if (!Array.isArray(errors)) throw new TypeError('errors is not a list');
  return errors
    .map((entry: unknown) =>
      entry !== null && typeof entry === 'object' ? (entry as { errorMessage?: unknown }).errorMessage : undefined,
    )
    .filter((message): message is string => typeof message === 'string' && message.trim() !== '')
    .join('\n ');
};

export const handleGlobalErrorProblem = (response: ApiResponse<unknown>) => {
  const refreshTheApplication = (): void => SHOW_WARNING_TOAST(text('errors.globalErrorWithRefresh'));

  const globalErrorProblems: Partial<Record<string, () => void>> = {
    CLIENT_ERROR: refreshTheApplication,
    SERVER_ERROR: refreshTheApplication,
    TIMEOUT_ERROR: () => SHOW_WARNING_TOAST(text('errors.timeOutError')),
    CONNECTION_ERROR: () => SHOW_WARNING_TOAST(text('errors.connectionError')),
    NETWORK_ERROR: () =>
      SHOW_WARNING_TOAST(text('errors.internetConnectionError.description'), text('errors.internetConnectionError.title')),
  };

  const handleCustomError = (): void => {
    const errors = (response.data as { errors?: unknown }).errors;
    const message = joinServerMessages(errors);
    if (message) SHOW_WARNING_TOAST(message);
    else refreshTheApplication();
  };

  return { globalErrorProblems, refreshTheApplication, handleCustomError };
};

const hasServerErrors = (data: unknown): boolean =>
  data !== null && typeof data === 'object' && Boolean((data as { errors?: unknown }).errors);

/**
 * The response transform of every client: one warning toast per failed response, the response itself
 * untouched. It never throws, so the caller always receives its response.
 */
export const handleGlobalError = (response: ApiResponse<unknown>): void => {
  if (!response.problem) return;
  let fallback: (() => void) | undefined;
  try {
    const { globalErrorProblems, refreshTheApplication, handleCustomError } = handleGlobalErrorProblem(response);
    fallback = refreshTheApplication;
    if (hasServerErrors(response.data)) {
      handleCustomError();
      return;
    }
    (globalErrorProblems[response.problem] ?? refreshTheApplication)();
  } catch {
    try {
      (fallback ?? (() => SHOW_WARNING_TOAST(SHIPPED_TEXTS['errors.globalErrorWithRefresh'])))();
    } catch {
      // Nothing more can be shown; the response still goes to its caller.
    }
  }
};
