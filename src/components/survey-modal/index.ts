export { SurveyModal } from './survey-modal';
