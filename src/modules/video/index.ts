export { startPlayback } from './start-playback';
