export * from './events';
export * from './mixpanel';
export * from './newrelic';
export * from './branch';
export * from './withoutSecrets';
export * from './screenParams';
