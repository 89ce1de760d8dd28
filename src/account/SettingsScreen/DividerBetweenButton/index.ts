export { DividerBetweenButton } from './DividerBetweenButton';
