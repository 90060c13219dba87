export { FeedbackModal } from './feedback-modal';
