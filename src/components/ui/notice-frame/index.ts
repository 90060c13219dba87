export { NoticeFrame, type NoticeFrameProps } from './notice-frame';
