export { SectionsScreen } from './SectionsScreen';
export { TOP_OFFSET } from './styles';
