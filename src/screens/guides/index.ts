/** The guides family: the guides tab, the guide page, the questionnaire and the plan generation. */
export { Guides } from './guides-tab';
export { GuidePage } from './guide-page';
export { QuestionnaireScreen } from './questionnaire-screen';
export { GuidesMagicScreen } from './guides-magic-screen';
export { SessionScreen, Congratulations } from './session';
