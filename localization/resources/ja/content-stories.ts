/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * Labels the story slides in Japanese as plain typed data, from story titles to the gesture help.
 */
type T = MainTranslations;

/**
 * SLIDE_OF reads 今日の運勢、スライド 1 / 3 for index 1 and total 3, so index has to count from one. The
 * forward gesture here is a tap on the right side, whereas MODALS.GESTURES names the whole screen
 * and also explains pausing; the two help texts are not interchangeable.
 */
export const CONTENT_STORIES: T['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: '今日のヒント' },
  DO_DONT: { TITLE: 'すること／避けること' },
  TODAYS_LUCK: {
    TITLE: '今日の運勢',
    SLIDES_TITLE: {
      COLOR: 'カラー',
      NUMBER: 'ナンバー',
      TIME: 'タイム',
    },
  },
  REPORTS: { TITLE: 'レポート' },
  DAILY_MATCHES: { TITLE: '今日の相性' },
  DATING_TIPS: { TITLE: 'デートのヒント' },
  BIORHYTHMS: { TITLE: 'バイオリズム' },
  MOON_RITUALS: { TITLE: '月の儀式' },
  MOON_DO_DONT: {
    TITLE: 'すること／避けること',
    RELATIONSHIPS: '人間関係',
    BEAUTY: '美容',
    CAREER: '仕事',
    HOME: '家',
    SELF_CARE: 'セルフケア',
  },
  SLIDE_OF: '{{title}}、スライド {{index}} / {{total}}',
  GESTURES: {
    TITLE: '次のジェスチャーで再生を操作できます',
    FORWARD: {
      TITLE: '進む',
      SUBTITLE: '右側をタップ',
    },
    BACK: {
      TITLE: '戻る',
      SUBTITLE: '左側をタップ',
    },
    SWITCH: {
      TITLE: '画面を切り替える',
      SUBTITLE: '左右にスワイプ',
    },
    START: 'タップして視聴を始める',
  },
};
