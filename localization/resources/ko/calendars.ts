/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Gathers Korean texts for several loosely related screens, each in its own constant with no
 * dependency on the others. Because they are independent, moon phase names are stored twice under
 * different keys, and a wording change has to be made in both. Many dialogs address the user by
 * name through a placeholder, and the caller supplies it.
 */
type T = MainTranslations;

/**
 * The phase keys are not those of MOON_PHASES: WAXING_GRESCENT_MOON here corresponds to
 * WAXING_CRESCENT there, both reading "초승달". A key from one group must be mapped before it is used
 * in the other.
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: '날짜',
  LUNAR: {
    TABS_NAME: '달 캘린더 보기',
    TITLE: '달',
    CALENDAR: '캘린더',
    RITUAL: '나를 위한 의식',
    NEW_MOON: '신월',
    WAXING_GRESCENT_MOON: '초승달',
    FIRST_QUARTER_MOON: '상현달',
    WAXING_GIBBOUS_MOON: '차오르는 볼록달',
    FULL_MOON: '보름달',
    WANING_GIBBOUS_MOON: '기우는 볼록달',
    LAST_QUARTER_MOON: '하현달',
    WANING_GRESCENT_MOON: '그믐달',
    SCREEN: {
      MOON_IMPACT: '달의 영향',
      QUICK_OVERVIEW: '한눈에 보기',
      SYMBOL: '상징',
      HEALTH: '건강',
      BODY: '몸',
      BEAUTY: '뷰티',
      HAPPY_HOUSE: '행복',
      MOON_IN_SIGN: '달 별자리: {{sign}}',
      DAILY_PRACTICE: '오늘의 실천',
      HOW_IT_WORKS: '작용 방식',
    },
  },
};

export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: '신월',
  WAXING_CRESCENT: '초승달',
  FIRST_QUARTER: '상현달',
  WAXING_GIBBOUS: '차오르는 볼록달',
  FULL_MOON: '보름달',
  WANING_GIBBOUS: '기우는 볼록달',
  LAST_QUARTER: '하현달',
  WANING_CRESCENT: '그믐달',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: '도움이 되었나요?',
  THANKS: '감사해요!',
  DESCRIPTION: '의견을 주시면 마음에 드실 콘텐츠를 더 쉽게 추천해 드릴 수 있어요',
};

/**
 * With "지은" as name, SKIP_SESSION.TITLE reads "지은 님, 정말 건너뛸까요?". An empty name would leave the
 * honorific 님 standing alone, so these titles need a real value. FEEDBACK.SUBTITLE contains a line
 * break inside the sentence, which shows as one just where the view keeps newlines.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: '곧 만나요…',
  },
  FEEDBACK: {
    TITLE: '{{name}} 님, 의견을 들려주시면 감사하겠어요!',
    SUBTITLE: '간단한 설문에 참여해 저희가 더 나아질 수 있도록\n도와주세요 ',
    START_BTN: '시작할게요!',
    NOT_BTN: '다음에',
  },
  SESSION_FORMAT: {
    TITLE: '어떤 형식이 좋으세요?',
    ARTICLE: '글',
    CHATBOT: '챗봇',
    PODCAST: '팟캐스트',
    VIDEO: '영상',
  },
  SKIP_SESSION: {
    TITLE: '{{name}} 님, 정말 건너뛸까요?',
    SUBTITLE: '최고의 효과를 위해 세션을 끝까지 완료하길 추천해요',
    NO: '아니요, 계속할게요',
    YES: '네, 건너뛸게요',
  },
  SESSION_DONE: {
    TITLE: '잘하셨어요, {{name}} 님!',
    SUBTITLE: '이번 세션을 완료했어요. 목표를 향해 계속 나아가세요',
    BUTTON: '계속',
  },
  GUIDE_DONE: {
    TITLE: '축하해요, {{name}} 님!',
    SUBTITLE: '가이드를 모두 마쳤어요',
    BUTTON: '가이드로 돌아가기',
  },
  GESTURES: {
    TITLE: '이 동작으로 재생을 조작하세요',
    FORWARD: {
      TITLE: '앞으로',
      SUBTITLE: '화면을 탭하세요',
    },
    PAUSE: {
      TITLE: '일시 정지',
      SUBTITLE: '길게 누르세요',
    },
    BACK: {
      TITLE: '뒤로',
      SUBTITLE: '화면 왼쪽을 탭하세요',
    },
    SWITCH: {
      TITLE: '화면 전환',
      SUBTITLE: '왼쪽이나 오른쪽으로 밀어 보세요',
    },
    START: '탭해서 시청 시작',
  },
};

export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: '신체 바이오리듬',
  EMOTIONAL: '감정 바이오리듬',
  INTELLECTUAL: '지성 바이오리듬',
};

/**
 * STEPS names the total before the current step, as Korean word order requires: steps 8 and step 3
 * give "8단계 중 3단계". Swapping the two placeholders would reverse the meaning. START_DATE and
 * REMINDER attach 에 to the inserted value, so pass a formatted date and time without a particle.
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}} 님, 어떤 설문에 참여하시겠어요?',
    DESCRIPTION: '답할 수 있는 질문 수를 선택하세요. 나만의 코스를 만드는 데 도움이 돼요',
    EXPRESS: '간단 설문',
    IN_DEPTH: '심층 설문',
  },
  STEPS: '{{steps}}단계 중 {{step}}단계',
  NEXT: '다음',
  PREPARE: '내 플랜 만들기',
  SKIP_MODAL: {
    TITLE: '정말 설문을 건너뛸까요?',
    DESCRIPTION: '가이드를 나에게 맞추려면 설문에 참여하길 추천해요',
  },
  PLAN: {
    TITLE: '{{name}} 님, 플랜이 준비되었어요',
    START_DATE: '코스는 {{date}}에 시작돼요',
    REMINDER: '매일 {{time}}에 알려 드릴게요',
    BUTTON: '코스 시작',
  },
};

/**
 * REPORTS and REPORTS_other are the plain and plural keys of one sentence, equal in Korean: a
 * count of 5 gives "오늘 리포트 5개 제공" from either.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: '궁합',
  ZODIAC: {
    TITLE: '별자리 궁합',
    REPORTS: '오늘 리포트 {{count}}개 제공',
    REPORTS_other: '오늘 리포트 {{count}}개 제공',
  },
  BEST_MATCHES: {
    TITLE: '최고의 궁합',
    WIDGET_TITLE: '12별자리 최고의 궁합',
    DESCRIPTION: '나와 잘 맞는 파트너와 최고의 별자리 커플을 알아보세요',
    CHOOSE_SIGN: '별자리 선택',
    SEE_ALL: '전체 보기',
    FRIENDSHIP: '우정',
    CAREER: '커리어',
    LOVE: '사랑',
    MARRIAGE: '결혼',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: '출생지를 입력하세요',
    TITLE: '내 파트너',
  },
};
