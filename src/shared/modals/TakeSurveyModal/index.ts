export { TakeSurveyModal } from './TakeSurveyModal';
