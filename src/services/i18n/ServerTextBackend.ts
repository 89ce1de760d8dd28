import type { BackendModule, ReadCallback, Services } from 'i18next';

import { getResourcesI18n, type FetchTexts, type ShippedTrees } from './getResourcesI18n';

export type ServerTextBackendOptions = { resources?: ShippedTrees; fetchTexts?: FetchTexts };

/** The loader plug-in: fetches each language's texts from the server over the shipped ones. */
export class ServerTextBackend implements BackendModule<ServerTextBackendOptions> {
  static type = 'backend' as const;

  type = 'backend' as const;

  // read() answers through its callback.
  callbackApi = true;

  services: Services | undefined;

  resources: ShippedTrees = {};

  fetchTexts: FetchTexts | undefined;

  constructor(services?: Services, options: ServerTextBackendOptions = {}) {
    this.init(services, options);
  }

  init(services: Services | undefined, options: ServerTextBackendOptions = {}): void {
    this.services = services;
    this.resources = options.resources ?? {};
    this.fetchTexts = options.fetchTexts;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    void getResourcesI18n(language, namespace, callback, this.resources, this.fetchTexts);
  }
}
