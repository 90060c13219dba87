export { startPlayback } from './start-playback';
export { ContainedVideo, type ContainedVideoProps } from './contained-video';
