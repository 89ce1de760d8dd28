export { StandalonePracticeScreen } from './StandalonePracticeScreen';
export { TOP_OFFSET } from './styles';
