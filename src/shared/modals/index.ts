export { ModalsComponent, ModalsRegistry } from './ModalsComponent';
export { VideoModal } from './VideoModal';
export { SuggestSignUpModal } from './SuggestSignUpModal';
export { TakeSurveyModal } from './TakeSurveyModal';
export { AccountDeletedModal } from './AccountDeletedModal';
