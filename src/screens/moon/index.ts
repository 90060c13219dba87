/** The moon screens, one family: the moon phase and moon-in-sign modals. */
export { MoonInSignModal, MoonPhaseModal } from './moon-modals';
