/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Supplies Korean texts for the sign comparison report and for three separate ways of asking for a
 * rating. The rating groups repeat some wording but have different keys, so one cannot replace
 * another.
 */
type T = MainTranslations;

/**
 * PERCENTS_TITLE names five levels rising from LOW to MAX. The percentages where one level ends
 * and the next begins are decided by the caller.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: '비교할 별자리',
  TITLE: '궁합 리포트',
  USER_SIGN_LABEL: '나',
  PICK_DEFAULT: '별자리 선택',
  BUTTON_TITLE: '궁합 확인',
  OVERVIEW: '한눈에 보는 관계',
  DROPDOWN_SECTION_TITLE: '궁합의 측면',
  TOXICITY: '독성 점수',
  BALANCE_WHEEL: '균형의 바퀴',
  CHALLENGES: '관계에서 가장 큰 과제',
  CHALLENGES_DROPDOWN_TITLE: '해결하는 방법',
  PERCENTS_TITLE: {
    LOW: '낮음',
    MILD: '약간',
    MEDIUM: '보통',
    HIGH: '높음',
    MAX: '매우 높음',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: '감정',
    INTELLECTUAL: '지성',
    SPIRITUAL: '영성',
    SEXUAL: '성',
  },
  ERROR: {
    TITLE: '죄송해요…',
    TEXT: '문제가 발생했어요. 잠시 후 다시 시도해 주세요',
  },
};

export const RATE_US: T['RATE_US'] = {
  TITLE: '리딩 결과는 어떠셨나요?',
  THANKS_TITLE: '의견 감사해요!',
  WRONG_TITLE: '문제가 있나요?',
  WRONG_SUBTITLE: '저희가 해결해 드릴 수 있어요',
  REPORT_PROBLEM: '문제 신고',
  BUTTON: '제출',
};

/**
 * TITLE sets the app name off with a comma and so needs no particle. The other texts write 을(를)
 * and 이(가) in both forms, because the choice depends on how the inserted name ends.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: '{{appName}}, 마음에 드시나요?',
  TITLE_2: '리딩 결과는 어떠셨나요?',
  SUBTITLE: '별을 탭해 평가해 주세요',
  TEXT: '평가해 주시면 {{appName}}을(를) 더 좋게 만드는 데 도움이 돼요',
  BUTTON: '제출',
  LATER: '나중에 할게요',
  NO_THX: '앱 개선을 돕고 싶지 않아요',
  THANKS_TITLE: '감사해요!',
  THANKS_TEXT: '{{appName}}이(가) 마음에 드셨다니 기뻐요',
  STORE_TITLE: '스토어에도 평가를 남겨 주시겠어요?',
  STORE_TEXT: '몇 초면 충분하고, 다른 분들이 {{appName}}을(를) 찾는 데 도움이 돼요',
  STORE_BUTTON: '스토어에서 평가',
  FEEDBACK_BUTTON: '개선할 점 알려 주기',
};

export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: '{{appName}}, 마음에 드시나요?',
  TEXT: '별을 탭해 앱을 평가해 주세요.',
  TITLE_RATED: '의견 감사해요.',
  REPORT_PROBLEM_TEXT: '문제를 신고할 수도 있어요.',
  BUTTONS: {
    NOT_NOW: '다음에',
    CANCEL: '취소',
    SUBMIT: '제출',
    OK: '확인',
    REPORT_PROBLEM: '문제 신고',
  },
};
