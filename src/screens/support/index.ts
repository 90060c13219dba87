export { SupportScreen } from './support-screen';
export { TallyQuestionnaireWebView } from './tally-questionnaire';
