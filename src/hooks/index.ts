/** Reusable per-component behaviours. */
export {
  formatCountDown,
  secondsUntil,
  useCountDown,
  type CountDown,
  type CountDownTarget,
} from './use-count-down';
export { useIsForeground } from './use-is-foreground';
export { useLottieAnimationRestart, type PlayableAnimation } from './use-lottie-animation-restart';
export { useModalIsVisible } from './use-modal-is-visible';
