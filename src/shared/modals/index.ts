// The modals themselves load lazily through the registry; importing them here would pull them into the
// first screen's script.
export { ModalsComponent, ModalsRegistry } from './ModalsComponent';
