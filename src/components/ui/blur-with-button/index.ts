export { BlurWithButton, type BlurWithButtonProps } from './blur-with-button';
