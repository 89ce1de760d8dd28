import type { LanguagesData, RemoteConfig } from '@/store/types';

import { pathValue, type ApiClientOptions } from './ApiSauceInstance';
import { AuthApiImplementation } from './AuthApiImplementation';
import { LearningApiImplementation } from './LearningApiImplementation';
import type { ApiEnvelopeResult, ApiResult } from './types';

/** The texts of one language: the same nested key tree as the shipped English one, without envelope. */
export type TranslationBody = Record<string, unknown>;

/**
 * Joins both endpoint instances, each with its own client, and the three open endpoints into one
 * object whose every method is already bound.
 */
export const createApiService = (options: ApiClientOptions = {}) => {
  const auth = new AuthApiImplementation(options);
  const learning = new LearningApiImplementation(options);

  const getLanguages = (): Promise<ApiEnvelopeResult<LanguagesData>> => learning.api.get('languages');

  const getRemoteConfig = (): Promise<ApiEnvelopeResult<RemoteConfig>> => learning.api.get('remote-config');

  const getTranslation = (languageCode: string): Promise<ApiResult<TranslationBody>> =>
    learning.api.get(`translations/${pathValue(languageCode)}`);

  const { api: _authApi, useInterceptorRequest: _authInterceptor, ...authMethods } = auth;
  const { api: _learningApi, useInterceptorRequest: _learningInterceptor, ...learningMethods } = learning;

  return { ...authMethods, ...learningMethods, getLanguages, getRemoteConfig, getTranslation };
};

export type ApiServiceType = ReturnType<typeof createApiService>;

export const ApiService: ApiServiceType = createApiService();
