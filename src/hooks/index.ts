/**
 * Reusable per-component behaviours. The countdown hook is imported from `./use-count-down` by
 * file: it brings the date library, which the web's first load leaves out.
 */
export { useAfterFirstFrame } from './use-after-first-frame';
export { useIsChosenRoute } from './use-is-chosen-route';
export { useIsForeground } from './use-is-foreground';
export { useLottieAnimationRestart, type PlayableAnimation } from './use-lottie-animation-restart';
export { useModalIsVisible } from './use-modal-is-visible';
