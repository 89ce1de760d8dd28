export { ModalsComponent } from './ModalsComponent';
export { ModalsRegistry } from './modalsRegistry';
