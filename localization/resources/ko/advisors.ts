/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Provides the Korean wording for everything around advisors, from the first promo to the review
 * after a chat. Most groups are literal objects, while the promo banners are assembled by a small
 * helper and a shared sentence when the module loads. Those two must therefore be declared above
 * the group that uses them. Several groups hold message templates written in the user's voice,
 * others speak as the advisor, so check who is talking before rewording. Nothing is computed after
 * loading, and callers fill the placeholders.
 */
type T = MainTranslations;

/**
 * OFFLINE.TEXT_FOOTER joins the sentences of TITLE and SUBTITLE into one string, so an edit to
 * either belongs in both places. Names are followed by the honorific 님, which does not change with
 * the last letter of the name. INSTRUCTION counts words, not characters: min 5 and max 100 give
 * "5~100단어". TUTORIAL.ITEMS is an array, so its entries are identified by position and reordering
 * them changes what each index returns.
 */
export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: '내 채팅',
  NO_CHATS: '죄송하지만 진행 중인 채팅이 없어요.',
  NO_CHATS_BUTTON: '채팅 시작',
  ONLINE: '온라인',
  OFFLINE: {
    TEXT: '오프라인',
    TITLE: '죄송해요, 이 상담사는 지금 상담할 수 없어요.',
    SUBTITLE: '다른 상담사를 선택해 주세요',
    TEXT_FOOTER: '죄송해요, 이 상담사는 지금 상담할 수 없어요. 다른 상담사를 선택해 주세요.',
  },
  ENDED: '종료됨',
  END_CHAT: '채팅 종료',
  MESSAGES: '메시지',
  INPUT_PLACEHOLDER: '질문을 입력하세요…',
  SEND: '보내기',
  TYPING: '{{name}} 님이 입력 중…',
  GREETINGS: '안녕하세요!',
  SEND_TO_ADVISOR: '상담사에게 보내기',
  DISCLAIMER: {
    TITLE: '안내',
    TEXT: '극심한 정서적 고통이나 자살 충동으로 힘드시다면, 꼭 전문 상담사나 치료사에게 연락해 주세요.',
  },
  TUTORIAL: {
    TITLE: '이제 연결되었어요',
    CONFIDENTIAL: '100% 비밀 보장',
    ITEMS: [
      '상담사와 즐겁게 대화해 보세요',
      '어떤 이야기든 편하게 나눠 보세요',
      '상담사가 귀 기울여 듣고 도와드려요',
    ],
  },
  ASTROEVENT: {
    TITLE: '요즘은 주의가 필요해요',
    MESSAGE: '안녕하세요! 이 시기를 잘 헤쳐 나가 최고의 성과를 얻는 방법을 함께 알아봐요.',
    INFO: '점성가와 채팅하고 연애, 커리어, 건강에 대한 조언을 받아 보세요.',
    BUTTON: '채팅 시작',
  },
  REVIEW: {
    RATE_TITLE: '{{name}} 님과의 상담은 어떠셨나요?',
    REVIEW_TITLE: '{{name}} 님에 대한 후기를 남겨 주세요',
    REVIEW_SUBTITLE: '상담사에게는 여러분의 의견이 소중해요',
    PLACEHOLDER: '어떤 점이 좋았거나 아쉬웠나요?',
    INSTRUCTION: '{{min}}~{{max}}단어',
    BUTTON: '제출',
    THANK_YOU_TITLE: '소중한 후기 감사해요!',
    THANK_YOU_SUBTITLE: '즐거운 상담이 되셨기를 바라요',
    THANK_YOU_BUTTON: '확인',
  },
};

/**
 * Builds the two-key shape shared by the simple banners. Both parameters are strings, so swapping
 * title and text would still compile and show them in each other's place.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Shared by eight banners below, from TRANSIT to PLANETS, so one edit changes them all. It speaks
 * of "this prediction", so a banner about something else needs its own text, as TAROT and
 * PALM_READING have.
 */
const PREDICTION_PROMO_TEXT =
  '상담사와 함께 이 예측을 더 깊이 알아보세요! 궁금한 건 무엇이든 물어보세요 🌟';

/**
 * CHART is written out by hand because it needs a BUTTON besides the two keys promo returns. In
 * MESSAGE the inserted name is followed by 에 대해, which fits after a vowel or a consonant, so any
 * entry of SECTIONS_NAMES can be used: "타로" gives "안녕하세요, 제 타로에 대해 질문이 있어요".
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: '질문하기 🔮',
  BUTTON_TITLE_SMALL: '질문',
  MESSAGE: '안녕하세요, 제 {{sectionName}}에 대해 질문이 있어요',
  COMPATIBILITY: promo(
    '확신이 서지 않나요?',
    '상담사와 이야기하고 나만을 위한 조언을 받아 보세요 💕',
  ),
  TAROT: promo('이 카드가 궁금하신가요?', '타로 리더에게 물어보세요 🀧🕯️'),
  DAILY_TIPS: promo(
    '더 알고 싶으신가요?',
    '경험 많은 상담사가 안내해 드려요. 궁금한 건 무엇이든 물어보세요 🌟',
  ),
  TRANSIT: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  LUCKY_COLOR: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  LUCKY_NUMBER: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  LUCKY_TIME: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  BIORHYTHM: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  LUNAR_CALENDAR: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  HOUSES: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  PLANETS: promo('궁금한 점이 있나요?', PREDICTION_PROMO_TEXT),
  PALM_READING: promo('리딩 결과가 궁금하신가요?', '상담사에게 물어보세요 🔮'),
  CHART: {
    TITLE: '오늘을 위한 팁이 궁금하신가요?',
    TEXT: '오늘의 행성들이 내 출생 차트와 각을 이루고 있어요. 하루에 어떤 영향을 주는지 알아보세요.',
    BUTTON: '더 보기',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: '오늘의 팁',
    COMPATIBILITY: '궁합 리포트',
    TRANSIT: '트랜짓',
    LUCKY_COLOR: '행운의 색',
    LUCKY_TIME: '행운의 시간',
    LUCKY_NUMBER: '행운의 숫자',
    BIORHYTHM: '바이오리듬',
    LUNAR_CALENDAR: '달 캘린더',
    TAROT: '타로',
    HOUSES: '출생 차트의 하우스',
    PLANETS: '출생 차트의 행성',
    PALM_READING: '손금 보기',
  },
};

/**
 * The PAIN keys are quoted because a hyphen is not allowed in a bare property name, and direct
 * access needs brackets for the same reason. The two variants differ just in the bold goal:
 * finding the perfect partner or understanding oneself better. ANALYSIS.POINTS is ordered from
 * analysing the profile to connecting with an advisor, so keep that sequence when editing.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: '계속',
  STEPS: {
    WELCOME: {
      TITLE: '상담사 서비스에 오신 걸 환영해요!',
      SUBTITLE: '**믿을 수 있는 상담사**의 깊이 있는 리딩과 **맞춤형** 조언',
    },
    PAIN: {
      'SUBTITLE-1':
        '가이드 플랜의 하나로, 상담사와 **완벽한 파트너 찾기**에 대해 이야기해 보길 추천해요',
      'SUBTITLE-2':
        '가이드 플랜의 하나로, 상담사와 **나 자신을 더 잘 이해하기**에 대해 이야기해 보길 추천해요',
    },
    SKILLS: {
      TITLE: '어떤 리딩을 원하시나요?',
      SUBTITLE: '상담사는 다양한 리딩 방식으로 질문에 답해 드려요',
      OPTIONS: {
        ASTROLOGY: '점성술 & 운세',
        TAROT: '타로 리딩',
        BIRTH: '출생 차트 분석',
        NUMEROLOGY: '수비학 분석',
        PALM: '손금 보기',
        AURA: '오라 리딩',
        ANY: '상관없음',
      },
    },
    QUESTIONS: {
      TITLE: '어떤 고민이 있나요?',
    },
    ANALYSIS: {
      TITLE: '나에게 맞는 상담사를 찾고 있어요…',
      POINTS: [
        '프로필을 분석하는 중…',
        '선호도를 살펴보는 중…',
        '인기 상담사 목록을 불러오는 중…',
        '더 잘 맞는 상담사와 연결하는 중…',
      ],
    },
  },
};

/**
 * REVIEWS needs no separate plural text, since a Korean noun with the counter 개 keeps its form: 1
 * gives "후기 1개" and 12 gives "후기 12개".
 */
export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: '맞춤 추천',
    SUBTITLE: '별자리 프로필과 선호도를 바탕으로 특별히 고른 상담사예요',
  },
  LOVE: {
    TITLE: '연애 리딩 베스트',
    SUBTITLE: '관계에 대한 조언과 사랑 찾기에 특히 능한 상담사예요',
  },
  ACCURATE: {
    TITLE: '정확도 최상위',
    SUBTITLE: '정확한 리딩으로 검증된 높은 평점의 상담사예요',
  },
  ALL: {
    TITLE: '전체 상담사',
    VIEW_ALL: '전체 보기',
  },
  CHATS: {
    TITLE: '내 채팅',
    BUTTON: '전체 보기',
  },
  RANDOM: {
    TITLE: '지금 상담 가능한 상담사와 채팅 시작',
  },
  ADVISORS: {
    TITLE: '상담사',
  },
  CHAT: '채팅',
  SELECT: '선택',
  REVIEWS: '후기 {{reviews}}개',
};

/**
 * NAME describes the tab group as a whole, while CHATS and SERVICES name the single tabs.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: '상담사 섹션',
  CHATS: '채팅',
  SERVICES: '서비스',
};

/**
 * VIA writes the particle as (으)로 because its form depends on the inserted name: 로 follows a vowel
 * or ㄹ, 으로 follows other consonants. The closing ** stands before the particle, so the name alone
 * is emphasised.
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: '**{{name}}**(으)로 받기',
  CLOSE: '닫기',
  TITLE: '점성가가 전하는 오늘의 운세를 받아 보세요',
  BUTTON: '오늘의 운세 받기',
};

/**
 * The greeting says the palm has already been analysed, so it makes sense just after a reading
 * exists.
 */
export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    '안녕하세요! 저는 손금 전문가 {{name}}입니다. 손금을 분석해 봤어요. 어떤 이야기가 담겨 있는지 함께 알아봐요.',
};

/**
 * INSTALL_MOBILE needs minutes as a bare number, 10 giving "10분 안에". INSTALL_MOBILE_WITHOUT_TIME
 * is the same offer without a deadline, for use when there is no time to show.
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE: '{{minutes}}분 안에 **무료 앱을 다운로드**하고 모든 기능을 이용해 보세요.',
  INSTALL_MOBILE_WITHOUT_TIME: '**무료 앱을 다운로드**하고 모든 기능을 이용해 보세요.',
  GO_TO_MOBILE_APP: '**앱에서 열면** 더 많은 기능을 쓸 수 있어요.',
  OPEN: '열기',
  CLOSE: '닫기',
};

export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: '{{appName}} 앱 다운로드',
  SUBTITLE: '모든 리딩을 주머니 속에',
  TIMER: '특별 혜택 종료까지 {{minutes}}분',
  APP_STORE: 'App Store에서 다운로드',
  GOOGLE_PLAY: 'Google Play에서 받기',
};

/**
 * The _other keys match the i18next plural suffix. Korean has a single plural category, other, so
 * no _one form is needed and each pair holds equal text: a count of 1 or 3 gives "1일" or "3일".
 * Keep all four strings in step.
 */
export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: '대화 내용을 바탕으로 추천하는 서비스예요 👇',
  DAY: '{{count}}일',
  DAY_other: '{{count}}일',
  DAYS: '{{count}}일',
  DAYS_other: '{{count}}일',
  DURATION: '기간:',
  BTN_TITLE: '계속',
  MODAL: {
    TITLE: '요청이 많아 지금은 이 서비스를 이용할 수 없어요',
    SUBTITLE: '나중에 다시 시도해 주세요',
    BTN_TITLE: '네, 나중에 할게요',
  },
};

/**
 * The section keys differ from those in ASTROLOGER_PROMO, for example TRANSITS here and TRANSIT
 * there, so a key from one group cannot be assumed to work in the other. MESSAGE_MOON_PHASE and
 * MESSAGE_MOON_SIGN end in a colon and leave room for a value after them, while MESSAGE_TAROT is a
 * complete phrase. SMALL and DEFAULT hold equal texts but are separate copies.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: '궁금한 점이 있나요?',
    TEXT: '이 운세를 더 깊이 알아보세요! 상담사에게 물어보세요 🌟',
  },
  SMALL: {
    TITLE: '리딩 결과가 궁금하신가요?',
    TEXT: '상담사에게 물어보세요 🔮',
  },
  DEFAULT: {
    TITLE: '리딩 결과가 궁금하신가요?',
    TEXT: '상담사에게 물어보세요 🔮',
  },
  BUTTON_TITLE: '질문',
  MESSAGE: '안녕하세요, 제 {{sectionName}}에 대해 질문이 있어요',
  MESSAGE_MOON_PHASE: '안녕하세요, 달의 위상에 대해 질문이 있어요:',
  MESSAGE_TAROT: '안녕하세요, 이 카드에 대해 질문이 있어요',
  MESSAGE_MOON_SIGN: '안녕하세요, 달이 있는 별자리에 대해 질문이 있어요:',
  SECTIONS_NAMES: {
    SUMMARY: '운세',
    MOON: '달 운세',
    MOON_PHASE: '달의 위상',
    MOON_SIGN: '달 별자리',
    TAROT: '타로 리딩',
    PALM_READING: '손금 보기',
    BIORHYTHM: '바이오리듬',
    TRANSITS: '트랜짓',
    COMPATIBILITY: '궁합',
    LUNAR_CALENDAR: '달 캘린더',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: '재생',
  PAUSE: '일시 정지',
  POSITION: '음성 메시지 재생 위치',
  NOT_SENT: '전송 안 됨',
  SEND_AGAIN: '다시 보내기',
  READ: '읽음',
  DELIVERED: '전달됨',
  STARS: '별 {{total}}개 중 {{value}}개',
  STARS_GROUP: '평점',
};
