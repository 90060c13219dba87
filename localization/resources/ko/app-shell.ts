/** Texts of the start-up screens, the shared error panels, periods and month names. */
import type { MainTranslations } from '../en';
import { ERROR_MODAL_OFFLINE } from './offline';

type T = MainTranslations;

export const ERROR_MODAL: T['ERROR_MODAL'] = {
  ...ERROR_MODAL_OFFLINE,
  NO_ACCOUNT: '답변은 이 기기에 저장되어 있지만 아직 계정을 만들지 못했어요.',
};

/** What a screen or a widget says when its content could not be loaded, and its retry. */
export const LOAD_FAILURE: T['LOAD_FAILURE'] = {
  RETRY: '다시 시도',
  TAROT: '타로 카드를 불러오지 못했습니다.',
  BIRTH_CHART: '출생 차트를 불러오지 못했습니다.',
  TRANSITS: '트랜짓을 불러오지 못했습니다.',
  PAIR_SCORE: '궁합 점수를 불러오지 못했습니다.',
  PARTNER_REPORT: '궁합 리포트를 불러오지 못했습니다.',
  GUIDES: '가이드를 불러오지 못했습니다.',
  GUIDE_SESSIONS: '이 가이드의 세션을 불러오지 못했습니다.',
  LUNAR_CALENDAR: '음력 달력을 불러오지 못했습니다.',
  DATING_CALENDAR: '데이트 달력을 불러오지 못했습니다.',
  ASTRO_CALENDAR: '아스트로 캘린더를 불러오지 못했습니다.',
  BIORHYTHMS: '바이오리듬 텍스트를 불러오지 못했습니다.',
  MOON: '달의 위상을 불러오지 못했습니다.',
  STORIES: '스토리를 불러오지 못했습니다.',
  SESSION_END: '이 세션을 완료로 표시하지 못했습니다. 진행 상황이 아직 저장되지 않았습니다.',
};

/** Keyed by the period ids exactly as the code names them. */
export const TIME_PERIODS: T['TIME_PERIODS'] = {
  TWO_DAYS_BEFORE_YESTERDAY: '3일 전',
  BEFORE_YESTERDAY: '그저께',
  YESTERDAY: '어제',
  TODAY: '오늘',
  TOMORROW: '내일',
  WEEK: '이번 주',
  MONTH: '이번 달',
  YEAR: '올해',
  NEXT_YEAR: '내년',
};

export const MONTHS: T['MONTHS'] = {
  JAN: '1월',
  FEB: '2월',
  MAR: '3월',
  APR: '4월',
  MAY: '5월',
  JUN: '6월',
  JUL: '7월',
  AUG: '8월',
  SEP: '9월',
  OCT: '10월',
  NOV: '11월',
  DEC: '12월',
};

export const LOADING_SCREEN: T['LOADING_SCREEN'] = {
  TEXT: '점성술의 힘을 활용하세요',
};

export const TECHNICAL_ISSUE: T['TECHNICAL_ISSUE'] = {
  TITLE: '일시적인 기술 문제가 발생했어요.',
  SUBTITLE:
    '죄송해요. 서버의 예기치 않은 문제로 일부 기능을 사용할 수 없을 수 있어요. 한 시간 뒤에 앱을 다시 열어 주세요.',
};
