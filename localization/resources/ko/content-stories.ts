/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * A type-only import is erased at compile time, so this alias checks the Korean keys without
 * loading the English texts at run time.
 */
type T = MainTranslations;

/**
 * Two title keys share the text '할 일 / 피할 일', DO_DONT and MOON_DO_DONT, so rewording one leaves
 * the other as it was. SLIDE_OF takes three values: with index 2 and total 5 it ends in '슬라이드
 * 2/5', so index has to count from 1.
 */
export const CONTENT_STORIES: T['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: '오늘의 팁' },
  DO_DONT: { TITLE: '할 일 / 피할 일' },
  TODAYS_LUCK: {
    TITLE: '오늘의 행운',
    SLIDES_TITLE: {
      COLOR: '색',
      NUMBER: '숫자',
      TIME: '시간',
    },
  },
  REPORTS: { TITLE: '리포트' },
  DAILY_MATCHES: { TITLE: '오늘의 궁합' },
  DATING_TIPS: { TITLE: '데이트 팁' },
  BIORHYTHMS: { TITLE: '바이오리듬' },
  MOON_RITUALS: { TITLE: '달의 의식' },
  MOON_DO_DONT: {
    TITLE: '할 일 / 피할 일',
    RELATIONSHIPS: '관계',
    BEAUTY: '뷰티',
    CAREER: '커리어',
    HOME: '집',
    SELF_CARE: '셀프 케어',
  },
  SLIDE_OF: '{{title}}, 슬라이드 {{index}}/{{total}}',
  GESTURES: {
    TITLE: '이 동작으로 재생을 조작하세요',
    FORWARD: {
      TITLE: '앞으로',
      SUBTITLE: '오른쪽을 탭하세요',
    },
    BACK: {
      TITLE: '뒤로',
      SUBTITLE: '왼쪽을 탭하세요',
    },
    SWITCH: {
      TITLE: '화면 전환',
      SUBTITLE: '왼쪽이나 오른쪽으로 밀어 보세요',
    },
    START: '탭해서 시청 시작',
  },
};
