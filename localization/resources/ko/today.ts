/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * Short alias for the translation type exported by the English resources. The export below is
 * annotated with a member of it, so the compiler rejects a Korean group that has an unknown key or
 * lacks a required one. The check covers the shape, not the wording: a text left in another
 * language still compiles. Because the import is type-only, it is erased on compilation, and
 * loading this module does not load the English texts.
 */
type T = MainTranslations;

/**
 * Shared by WIDGETS.ASTRO_CALENDAR and WIDGETS.ASTRO_PLAN, so an edit here changes the tooltip of
 * both. To make them differ, give one of them its own literal. The constant has to stay above
 * TODAY: the object literal reads it while the module is being evaluated, and a const read before
 * its declaration throws a ReferenceError.
 */
const ASTRO_CALENDAR_TOOLTIP =
  '이 캘린더로 천체 이벤트를 놓치지 말고, 즐거운 일일 과제를 완료해 보너스를 받아 보세요';

/**
 * Names in double braces are placeholders for values supplied later and must stay spelled as they
 * are, while the words around them may move to suit Korean order. With the numerology card,
 * CARDS.BUTTON_FOR becomes '내 숫자 찾기: 수비학'. NOTE.TITLE writes the object particle as 을(를) because
 * its section varies: 트랜짓 ends in a consonant and takes 을, 궁합 리포트 ends in a vowel and takes 를.
 * Double asterisks mark emphasis and need to stay in pairs. Texts repeated between CARDS and
 * WIDGETS, such as the astrocartography ones, are separate literals, so changing one leaves the
 * other as it was.
 */
export const TODAY: T['TODAY'] = {
  SECTIONS: {
    TRENDINGS: '인기',
    DAILY_READINGS: '오늘의 리딩',
    LUNAR_CALENDAR: '달 캘린더',
    ALTERNATIVE_HOROSCOPES: '다른 전통의 운세',
    UPCOMING_MOON_EVENTS: '다가오는 달 이벤트',
  },
  DATE_TITLE: '{{date}} 운세',
  ASTROLOGIST: {
    MAIN_TITLE: '새 채팅',
    TITLE: '질문하기',
    LABEL: '1~20단어',
    PLACEHOLDER: '가장 걱정되는 것을 상담사에게 물어보세요.',
    BENEFIT_1: '검증된 상담사의 답변',
    BENEFIT_2: '사용자 만족도 97%',
    BENEFIT_3: '비공개 및 비밀 보장',
    CHANGE_ADVISOR: '상담사 변경',
    RATING: '평점 {{number}}',
    REVIEWS: '후기 {{reviews}}개',
    BLOCK: {
      TITLE: '오늘 어떤 고민이 있나요?',
      BUTTON: '질문하기 🔮',
      PEOPLE: '지금 {{number}}명이 질문하고 있어요!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: '질문 주제',
      TITLE: '자주 묻는 질문:',
      VIEW_ALL: '전체 보기',
      ALL_SUGGEST: '전체',
    },
    CONNECTION: {
      TITLE: '상담사와 연결하는 중',
      REVIEWS: '후기 {{reviews}}개',
      CONSULTANT_MESSAGE: '당신의 개인 상담사가 되어 기뻐요.',
      BENEFITS: [
        '연결까지 보통 15초 정도 걸려요',
        '연결되면 무엇이든 물어보세요',
        '상담사가 오직 나에게 집중해요. 즐겨 보세요!',
      ],
      PRELOADER_TEXT: '상담사와 연결하는 중',
      BUTTON_TITLE: '계속',
    },
    CHAT: {
      MESSAGES: [
        '안녕하세요! 도와드리려고 왔어요. 무엇이 궁금하신가요?',
        '조금 더 이야기해 주시면 별들이 뭐라고 하는지 살펴볼게요.',
      ],
      ONLINE: '온라인',
      OFFLINE: '오프라인',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: '수비학',
      BUTTON: '내 숫자 찾기',
    },
    BIORHYTHMS: {
      TITLE: '바이오리듬',
      BUTTON: '내 에너지 확인',
    },
    ASTROCARTOGRAPHY: {
      TITLE: '아스트로카토그래피',
      TEXT: '지구 어디에서 사랑, 돈, 커리어의 성공을 찾을 수 있을까요?',
      BUTTON: '답 보기',
    },
    CARDS_OF_THE_DAY: {
      TITLE: '오늘의 카드',
      BUTTON: '카드가 기다려요',
      BUTTON_OPEN: '리딩 열기',
    },
    MAGIC_BALL: {
      TITLE: '매직 볼',
      BUTTON: '답 보기',
    },
    LUNAR_CALENDAR: {
      BUTTON: '나를 위한 더 많은 인사이트',
      TITLE: '오늘의 달',
      SYMBOL: '오늘의 상징: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: '인도 달 운세' },
    INDIAN_SOLAR: { TITLE: '인도 태양 운세' },
    MAYAN: { TITLE: '마야' },
    DRUID: { TITLE: '드루이드' },
    CHINESE: { TITLE: '띠' },
    SIGN_TEXT: '{{sign}} 운세',
  },
  SCREENS: {
    MATCHES: {
      TITLE: '오늘의 궁합',
      LOOK_FOR: '찾아볼 상대',
      AVOID_THIS: '피할 상대',
    },
    FOCUS: {
      TITLE: '오늘의 집중 포인트',
      TEXT: '오늘 에너지를 가장 잘 쓸 수 있는 곳',
    },
    NUMBER: {
      TITLE: '행운의 숫자',
      TEXT: '오늘의 행운의 숫자: {{number}}',
    },
    COLOR: {
      TITLE: '행운의 색',
      TEXT: '오늘 이 색을 입으면 행운이 찾아와요',
    },
    TIME: {
      TITLE: '행운의 시간',
      TEXT: '중요한 결정을 내리기 가장 좋은 시간',
    },
  },
  WIDGETS: {
    ALL_UPDATES: '모든 업데이트',
    NEW: '신규',
    TOOLTIP_CLOSE: '알겠어요',
    SUMMARY: {
      TITLE: '나의 운세',
      LOADER_TEXT: '잠시만요, 하늘을 살펴보고 있어요…',
      POWER_FOCUS: '⭐ **힘과 집중:** {{text}}',
      TROUBLES: '🚫 **주의할 점:** {{text}}',
      TOOLTIP_TITLE: '참고: 출생 차트를 바탕으로 해요',
      TOOLTIP_TEXT:
        '이 예측은 출생 차트의 트랜짓을 바탕으로 하며, 나의 성격적 특징과 잠재력에 대한 통찰을 줘요.',
      CLICK_HERE: '출생 차트와 트랜짓에 대해 더 알아보려면 **여기**를 누르세요',
      UPDATE: '업데이트',
    },
    TODAYS_FEATURES: {
      TITLE: '오늘의 행운',
      SUBTITLE: '별들이 골라 준 나만의 행운',
      COLOR: '행운의 색',
      NUMBER: '행운의 숫자',
      TIME: '행운의 시간',
    },
    MATCHES: {
      TABS_NAME: '궁합 주제',
      TITLE: '오늘의 궁합',
      SEE_ALL: '전체 보기',
      TABS: {
        LOVE: '사랑',
        CAREER: '커리어',
        FRIENDSHIP: '우정',
        SEX: '성',
      },
      MODAL: {
        TEXT: '궁합은 오늘의 행성 위치와 나의 별자리를 바탕으로 골라요',
      },
    },
    DAILY_TIPS: {
      TITLE: '{{sign}} 오늘의 팁',
      CATEGORIES: {
        WORK: '일',
        LOVE: '사랑',
        RECOMMENDATIONS: '추천',
        WARNINGS: '주의',
      },
    },
    DO_DONT: {
      TITLE: '오늘 할 일과 피할 일',
      DO: '할 일:',
      DON_T: '피할 일:',
    },
    LUNAR: {
      TITLE: '달 캘린더',
      DO: '할 일',
      DON_T: '피할 일',
    },
    HOROSCOPES: {
      TITLE: '다른 전통의 운세',
      SUBTITLE: '다른 전통으로 보는 나의 별자리',
    },
    BIORHYTHMS: {
      TITLE: '바이오리듬',
      TEXT: '날마다 에너지가 어떻게 달라지는지 확인하세요',
      DAYS_NAME: '바이오리듬 날짜',
    },
    COMPATIBILITY: {
      TITLE: '궁합',
      BUTTON_TITLE: '다른 궁합 보기',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: '신규',
      TITLE: '출생 차트 기반 궁합',
      SUBTITLE: '두 사람 차트 속 행성들이 연애 궁합에 대해 뭐라고 하는지 알아봐요',
      BTN: '인사이트 보기',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: '오늘의 타로 카드',
      TEXT: '하루를 온전히 누리는 데 필요한 조언을 받아 보세요!',
      BUTTON: '리딩 받기',
    },
    ASTROCARTOGRAPHY: {
      TITLE: '아스트로카토그래피',
      TEXT: '지구 어디에서 사랑, 돈, 커리어의 성공을 찾을 수 있을까요?',
      BUTTON: '답 보기',
    },
    ASTRO_CALENDAR: {
      TITLE: '아스트로 캘린더 플랜',
      TITLE_EVENT: '나의 천체 이벤트',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    ASTRO_PLAN: {
      TITLE: '아스트로 캘린더 플랜',
      ASTRO_EVENTS_TITLE: '오늘의 천체 이벤트',
      BUTTON: '캘린더 열기',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    PALM_READING_DAILY: {
      TITLE: '손금 보기',
      DESC_1: '지금 손바닥을 스캔하고 나에 대해 더 알아보세요.',
      BTN_1: '지금 스캔',
      BANNER_TITLE: '손금 가이드 팟캐스트 버전!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: '지금 타로 리딩 받기',
        SUBTITLE: '질문하고 카드를 뽑아 보세요',
      },
      COMPATIBILITY: {
        TITLE: '나의 완벽한 파트너는 누구일까요?',
        SUB_TITLE: '자세한 **궁합** 리포트를 받아 보세요',
      },
      BIRTH_CHART: {
        TITLE: '출생 운세 읽기',
        SUB_TITLE: '출생 차트를 바탕으로 한 운세',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: '출생 차트 기반 궁합',
        SUBTITLE: '자세한 궁합 리포트를 받아 보세요',
      },
    },
    DATING_CALENDAR: {
      TITLE: '데이트 캘린더',
      DATE_IDEAS: '데이트 아이디어 & 장소',
      TIPS: {
        TITLE: '팁',
        BEST: '최고의 선택:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: '신체적 케미',
        ATTRACTION: '끌림',
        INTENSITY: '강도',
      },
      DATE_OUTFIT: {
        TITLE: '데이트 옷차림',
        STYLE: '스타일',
        WORKS: '잘 맞는 이유',
        COLORS: '색상',
      },
      QUESTION: '어색함을 깨는 질문',
      FOOD: {
        TITLE: '음식',
        TYPE: '종류',
        WORKS: '잘 맞는 이유',
      },
      NOTE: {
        TITLE: '참고: 나의 {{section}}을(를) 바탕으로 해요',
        TRANSITS: '트랜짓',
        REPORT: '궁합 리포트',
        ZODIAC: '별자리',
        BIRTH_CHART: '출생 차트',
        BIORHYTHMS: '바이오리듬',
      },
      NEGATIVE_INFLUENCE: {
        TITLE: '트랜짓의 부정적인 영향 때문에 오늘은 데이트를 추천하지 않아요',
        BUTTON: '자세히',
      },
      FAVORABLE: '좋은 날',
      UNFAVORABLE: '좋지 않은 날',
    },
  },
};
