/** Tab titles, the profile header of the dashboard and the horoscope lists. */
import type { MainTranslations } from '../en';

/**
 * Each export below picks its own branch of this type by key, so a misnamed or misplaced key shows
 * up as a compile error at that export.
 */
type T = MainTranslations;

/**
 * Values for the placeholders must arrive ready to print. TIME_LEFT adds only '남음', so {{time}}
 * has to carry its own units, while NEW_COUNT supplies the counter '개' itself: number 3 gives '새
 * 소식 3개'. COMPATIBILITY_TEXTS and COMPATIBILITY_DASHBOARD_TEXTS are separate keys with the same
 * title, so a rename has to touch both.
 */
export const DASHBOARD: T['DASHBOARD'] = {
  DAILY_TEXTS: { TITLE: '오늘' },
  HOROSCOPES_TEXTS: { TITLE: '운세' },
  DIVINATIONS_TEXTS: {
    TITLE: '리딩',
    PALMISTRY: '손금',
    MAGIC_BALL: '매직 볼',
    TAROT: '타로',
    SUBTITLE: '카드, 매직 볼, 손금에게 물어보세요',
  },
  COMPATIBILITY_TEXTS: { TITLE: '궁합' },
  COMPATIBILITY_DASHBOARD_TEXTS: { TITLE: '궁합' },
  BIRTH_CHART_TEXTS: { TITLE: '출생 차트' },
  GUIDES_TEXTS: { TITLE: '가이드' },
  ADVISORS_TEXTS: {
    TITLE: '상담사',
    TITLE_2: '질문',
  },
  NUMEROLOGY_TEXTS: { TITLE: '수비학' },
  EMOTIONAL_ASSISTANT_TEXTS: { TITLE: '어시스턴트' },
  INSIGHTS_TEXTS: { TITLE: '인사이트' },
  ASTROLOGERS_TEXTS: { TITLE: '점성가' },
  HEADER: {
    SUN: '태양 별자리',
    MOON: '달 별자리',
    ASCENDANT: '상승궁',
    ELEMENT: '원소',
    PLANET: '행성',
    POLARITY: '극성',
    MODALITY: '모드',
    FIND_OUT: '알아보기',
    TITLE: '나의 아스트로 프로필',
    SUBTITLE: '내가 태어난 순간 하늘이 전한 이야기',
    NO_DATA: '출생지와 출생 시간을 추가하면 더 많이 볼 수 있어요',
  },
  TABS: {
    SUMMARY: '운세',
    MOON: '달',
    ASTRO_EVENTS: '천체 이벤트',
  },
  TABS_NAME: '홈 슬라이드',
  TAB_BAR: {
    NAME: '메인 메뉴',
    NEW_COUNT: '새 소식 {{number}}개',
    NEW: '새 소식',
    TIME_LEFT: '{{time}} 남음',
  },
  GREETING: {
    MORNING: '좋은 아침이에요',
    AFTERNOON: '좋은 오후예요',
    EVENING: '좋은 저녁이에요',
    NIGHT: '편안한 밤 보내세요',
  },
  SECTIONS_TITLE: '한눈에 보는 오늘',
  EMPTY_SECTION: '아직 내용이 없어요. 내일 다시 확인해 주세요',
};

/**
 * The key is spelled BIORITHM here but BIORHYTHMS in the content stories and guides. Lookups go by
 * the exact spelling, so copying the name from there would not find these texts.
 */
export const BIORITHM: T['BIORITHM'] = {
  PHYSICAL: '신체',
  EMOTIONAL: '감정',
  INTELLECTUAL: '지성',
  AVERAGE: '평균',
  TITLE: '바이오리듬',
  SUBTITLE: '태어난 날부터 이어진 신체, 감정, 지성의 주기',
  TODAY: '오늘의 바이오리듬',
};

/**
 * The same word also stands in HOROSCOPES.ZODIAC_TEXTS, as a separate string.
 */
export const ZODIAC: T['ZODIAC'] = {
  TITLE: '별자리',
};

/**
 * VIEW_TITLES holds full names, and INDIAN_TEXTS repeats two of them under other keys: LUNAR
 * equals INDIAN_MOON and SOLAR equals INDIAN_SUN. OTHERS_TEXTS has short labels without '운세'.
 * TRANSITS and TRANSITS_other are a plural pair with one text, since Korean wording does not
 * change with the number; edit both together.
 */
export const HOROSCOPES: T['HOROSCOPES'] = {
  VIEW_TITLES: {
    ZODIAC: '별자리 운세',
    INDIAN_SUN: '인도 태양 운세',
    INDIAN_MOON: '인도 달 운세',
    CHINESE: '띠 운세',
    DRUID: '드루이드 운세',
    MAYAN: '마야 운세',
  },
  TITLE: '운세',
  HOROSCOPE: '운세',
  PERIODS_NAME: '운세 기간',
  ZODIAC_TEXTS: {
    TITLE: '별자리',
    SUBTITLE: '별자리',
  },
  INDIAN_TEXTS: {
    TITLE: '인도',
    LUNAR: '인도 달 운세',
    SOLAR: '인도 태양 운세',
  },
  OTHERS_TEXTS: {
    TITLE: '기타',
    CHINESE: '띠',
    INDIAN_MOON: '인도 달',
    DRUID: '드루이드',
    MAYAN: '마야',
    YEARS_OF_THE: '띠:',
    NOTE: '참고: 이 운세는 현재 나의 행성 트랜짓을 바탕으로 해요',
    NOTE_BUTTON: '출생 차트',
  },
  HOROSCOPES_TITLE: {
    DAY: '오늘의 가이드',
    WEEK: '이번 주',
    MONTH: '이번 달',
    YEAR: '올해',
    NEXT_YEAR: '내년',
  },
  FACTS: '특징',
  OVERVIEW: '개요',
  FOCUS: '집중할 점',
  TROUBLES: '주의할 점',
  TRANSITS: '영향을 주는 트랜짓: {{count}}',
  TRANSITS_other: '영향을 주는 트랜짓: {{count}}',
  SELECT_SIGN: '별자리 선택',
};

/**
 * Life areas and reading periods share one flat level, so a new key must not clash with either
 * group. UPDATE_TEXT says that the report is current and asks the reader to return tomorrow.
 */
export const CATEGORY_INFO: T['CATEGORY_INFO'] = {
  OVERVIEW: '개요',
  LOVE: '사랑',
  HEALTH: '건강',
  CAREER: '커리어',
  MARRIAGE: '결혼',
  TRUST: '신뢰',
  TEAMWORK: '팀워크',
  COMMUNICATION: '소통',
  HUMOR: '유머',
  SUCCESS: '성공',
  PERSONAL_READINGS: '개인 리딩',
  YOUR_DAY: '나의 하루',
  YOUR_WEEK: '나의 한 주',
  YOUR_MONTH: '나의 한 달',
  YOUR_YEAR: '나의 한 해',
  YOUR_NEXT_YEAR: '나의 내년',
  UPDATE_TITLE: '업데이트',
  UPDATE_TEXT: '리포트가 최신 상태예요. 내일 다시 와서 새 내용을 확인해 주세요.',
};
