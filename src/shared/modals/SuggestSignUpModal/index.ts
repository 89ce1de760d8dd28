export { SuggestSignUpModal } from './SuggestSignUpModal';
