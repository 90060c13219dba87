export { AudioPlayer, type AudioPlayerProps } from './audio-player';
export { RateSessionModal, type RateSessionModalProps } from './rate-session-modal';
export { SoundsModal, type SoundsModalProps } from './sounds-modal';
export {
  canJumpBack,
  canJumpForward,
  isRatingDue,
  RATE_WHEN_LEFT_S,
  reachedHalf,
  speakerUri,
} from './podcast-rules';
