/** Server stories: the viewer's controls and hints. */

export const STORIES = {
  EMOJI_MODAL: 'Tap to Select an Emotion',
  POPUP_BUTTON: 'Learn More',
  TAB_BAR: {
    LIKE: 'Like',
    DISLIKE: 'Dislike',
    SHARE: 'Share',
  },
  SWIPE_UP: 'Swipe up',
};
