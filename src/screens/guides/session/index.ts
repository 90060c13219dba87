export { SessionScreen } from './session-screen';
export { Congratulations } from './congratulations';
