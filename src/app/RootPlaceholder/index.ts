export { RootPlaceholder } from './RootPlaceholder';
