/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Exports short Korean words and small groups that stand at the top level of the translations.
 * Many constants are bare strings instead of objects, so their lookup path is just their name.
 * Each is typed separately against MainTranslations, which means a string cannot be turned into a
 * group without changing that type first.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = '불러오는 중…';
export const WAIT: T['WAIT'] = '잠시만 기다려 주세요…';
export const NONE: T['NONE'] = '없음';
export const NEW_USER: T['NEW_USER'] = '처음이신가요?';
export const SIGN_UP: T['SIGN_UP'] = '가입하기';
export const HIDE: T['HIDE'] = '숨기기';
/**
 * DON_T and DO are a pair of noun headings, "things to avoid" and "things to do", so they suit
 * lists and not buttons.
 */
export const DON_T: T['DON_T'] = '피할 일';
export const DO: T['DO'] = '할 일';

export const GENDER: T['GENDER'] = {
  MALE: '남성',
  FEMALE: '여성',
  NON_BINARY: '논바이너리',
};

export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: '기본',
  PRO: '프리미엄 👑',
  TITLE: '앱 아이콘',
  SUBTITLE: '홈 화면에 쓸 마음에 드는 아이콘을 고르세요',
  CHANGED: '앱 아이콘이 변경되었어요',
  ERROR: '앱 아이콘을 변경하지 못했어요. 잠시 후 다시 시도해 주세요',
  BUTTON: '아이콘 변경',
};

export const LOVE: T['LOVE'] = {
  SINGLE: '싱글',
  MARRIED: '기혼',
  SOULMATE: '소울메이트',
  DIFFICULT: '복잡해요',
  ENGAGED: '약혼',
};

export const NEW: T['NEW'] = '신규';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = '활동 수준';
export const SKIP: T['SKIP'] = '건너뛰기';
export const NOW: T['NOW'] = '지금';

export const PROFILE: T['PROFILE'] = {
  TITLE: '프로필',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = '나의 운세';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = '운세 보기';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = '오늘의 운세 보기';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  '탭해서 운세와 오늘의 팁을 확인하세요! 🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] = '만족과 개인정보 보호 보장';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: '선물! 🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: '음성 녹음',
};

/**
 * The two messages have different speakers: CHAT_MESSAGE introduces the advisor by name, while
 * WIDGET_CHAT_MESSAGE is a question asked by the user.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    '안녕하세요! 저는 {{name}}입니다. 아스트로카토그래피로 사랑, 커리어, 성공에 더 좋은 곳이 어디인지 함께 알아봐요.',
  WIDGET_CHAT_MESSAGE: '안녕하세요, 아스트로카토그래피로 보면 제 사랑, 돈, 커리어 운은 어떤가요?',
};

/**
 * The particle 에 after sign fits any sign name, as in "오늘 달은 사자자리에 있어요".
 */
export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: '달의 위상',
    TITLE: '달의 위상',
  },
  SIGN: {
    TABS_NAME: '달 별자리 기간',
    TITLE: '달 별자리',
    SUBTITLE: '오늘 달은 {{sign}}에 있어요',
  },
  AFFECT: '나에게 주는 영향',
};
