export { FullscreenVideoModal, type FullscreenVideoModalProps } from './fullscreen-video-modal';
export { usePictureAspect, VideoPreview, type VideoPreviewProps } from './video-preview';
export { videoContent, type VideoContent } from './video-content';
