export { ApiService, createApiService } from './ApiService';
export type { ApiServiceType, TranslationBody } from './ApiService';
export { ApiSauceInstance, REQUEST_TIMEOUT_MS } from './ApiSauceInstance';
export type { ApiClientOptions } from './ApiSauceInstance';
export { AuthApiImplementation } from './AuthApiImplementation';
export { LearningApiImplementation } from './LearningApiImplementation';
export { createDefaultHeaders, handleInterceptorRequest } from './headers';
export { handleGlobalError, handleGlobalErrorProblem } from './handleGlobalError';
export type { ApiEnvelopeResult, ApiResult } from './types';
