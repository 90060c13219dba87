export { ArticleModal } from './article-modal';
export { BinarySurvey } from './binary-survey';
export { GesturesModal } from './gestures-modal';
export { CrossPicture } from './pictures';
export { PopupStory, type PopupStoryProps } from './popup-story';
export {
  StoryProgressBar,
  type StoryProgressBarHandle,
  type StoryProgressBarProps,
} from './story-progress-bar';
export { StoryInfo, type StoryInfoProps } from './story-info';
export { StoryTabBar, TAB_BAR_HEIGHT, type StoryTabBarProps } from './story-tab-bar';
export { Survey } from './survey';
export { binaryResults, surveyRowOf, userAnswerOf } from './survey-results';
export { SurveyTemplate } from './survey-template';
export { VideoStory, type VideoStoryProps } from './video-story';
