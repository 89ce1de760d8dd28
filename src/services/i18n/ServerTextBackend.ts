import type { BackendModule, ReadCallback, Services } from 'i18next';

import { getResourcesI18n, type ShippedTrees } from './getResourcesI18n';

export type ServerTextBackendOptions = { resources?: ShippedTrees };

/** The loader plug-in: fetches each language's texts from the server over the shipped ones. */
export class ServerTextBackend implements BackendModule<ServerTextBackendOptions> {
  static type = 'backend' as const;

  type = 'backend' as const;

  // read() answers through its callback.
  callbackApi = true;

  services: Services | undefined;

  resources: ShippedTrees = {};

  constructor(services?: Services, options: ServerTextBackendOptions = {}) {
    this.init(services, options);
  }

  init(services: Services | undefined, options: ServerTextBackendOptions = {}): void {
    this.services = services;
    this.resources = options.resources ?? {};
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    void getResourcesI18n(language, namespace, callback, this.resources);
  }
}
