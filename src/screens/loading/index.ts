export { DisconnectModal, type DisconnectModalProps } from './disconnect-modal';
export { keepLaunchScreen } from '@/src/modules/launch-screen';
export { LoadingScreen, startUpErrorMessage } from './loading-screen';
export { Splash } from './splash';
