export { StartupErrorView } from './StartupErrorView';
