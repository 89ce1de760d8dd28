export { ModalsComponent } from './ModalsComponent';
