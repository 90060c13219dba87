export {
  AssessmentWidget,
  LikeDislike,
  type AssessmentWidgetProps,
  type Feedback,
} from './assessment-widget';
