/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Assembles the Korean texts of the calendar plan into one nested constant. A helper turns pairs
 * of strings into title and subtitle objects while the module loads, and a shared sentence fills
 * the subtitle of the readable guides. Both are read during that construction, so they have to
 * stay above it. The result is checked against the ASTRO_CALENDAR member of MainTranslations,
 * which also covers what the helper returns.
 */
type T = MainTranslations;

/**
 * Takes the title first and the subtitle second. Both are strings, so the compiler cannot notice a
 * swap. An entry that needs further keys has to be written as a literal, as TUTORIAL_MODAL is.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });
/**
 * Subtitle of all eleven entries in BONUS.GUIDE. The PDF guides do not use it, because their text
 * speaks of downloading.
 */
const FREE_GUIDE = '무료 가이드를 지금 읽을 수 있어요';

/**
 * In ASTRO_EVENT just RETROGRADE_PLANET has a TITLE, so the headings for the lunar phase and the
 * transit must come from elsewhere. The minute keys are quoted because they begin with a digit.
 * '1_MIN' has its number written into the text, whereas '5_MIN' and '10_MIN' need amount from the
 * caller: 5 gives "상담사와 무료 5분 🔮". The key does not set that number, so the caller must pass the
 * one that matches. INFO_MODALS has one BUTTON for its four notices, and BONUS_LOCKED tells users
 * that every to-do must be done first.
 */
export const ASTRO_CALENDAR: T['ASTRO_CALENDAR'] = {
  TITLE: '아스트로 캘린더 플랜',
  CALENDAR_TODAY: '오늘',
  MONTH_CHANGE_BTN: {
    PREVIOUS: '이전 달',
    NEXT: '다음 달',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: '나의 천체 이벤트',
    TODO: '할 일',
    BONUS: '오늘의 보너스',
  },
  NOT_AVAILABLE_TITLE: '다음 날 열려요',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: '이번 달의 위상 동안 어떤 활동에 집중하면 좋을지 알아보세요',
    },
    TRANSIT: {
      SUBTITLE: '최근의 단기 트랜짓이 나에게 어떤 영향을 주었는지 알아보세요',
    },
    RETROGRADE_PLANET: {
      TITLE: '역행',
      SUBTITLE: '이번 역행 기간에 주의할 점을 확인해 보세요',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('상담사와 채팅하기', '아무 상담사에게나 인사해 보세요'),
      BEST_MATCHES: texts('최고의 궁합 보기', '내 별자리와 가장 잘 맞는 사람을 알아보세요'),
      BIORHYTHMS: texts('바이오리듬 확인하기', '오늘 에너지의 흐름을 살펴보세요'),
      CHINESE_HOROSCOPE: texts('띠 운세 확인하기', '내 띠가 말해 주는 이야기를 알아보세요'),
      DATING_CALENDAR: texts('데이트 캘린더 확인하기', '데이트하기 좋은 날을 찾아보세요'),
      INDIAN_LUNAR_HOROSCOPE: texts('인도 점성술 확인하기', '인도 달 운세를 읽어 보세요'),
      LUNAR_CALENDAR: texts('달 캘린더 확인하기', '달이 오늘 하루에 주는 영향을 알아보세요'),
      PALMISTRY_ANALYSIS: texts('손금 보기', '손금이 나에 대해 말해 주는 것을 알아보세요'),
      PLANETS_AND_HOUSES: texts('출생 차트 살펴보기', '나의 행성과 하우스를 확인해 보세요'),
      SIGN_COMPATIBILITY: texts('궁합 확인하기', '다른 사람과 얼마나 잘 맞는지 알아보세요'),
      TAROT_CARD_OF_THE_DAY: texts('오늘의 카드 뽑기', '카드가 오늘 하루를 안내해 줄 거예요'),
      TAROT_NEAR_FUTURE: texts('가까운 미래 리딩 받기', '앞으로 며칠 동안의 흐름을 알아보세요'),
      TAROT_READINGS: texts('타로 리딩 받기', '카드에게 질문해 보세요'),
      TODAY_MATCHES: texts('오늘의 궁합 보기', '오늘 나와 잘 통하는 사람을 알아보세요'),
      TRANSITS: texts('트랜짓 확인하기', '오늘 행성이 내 차트에 주는 영향을 알아보세요'),
    },
    OTHER: {
      RATE_US: texts('Skyvane 평가하기', '앱에 대한 의견을 들려주세요'),
      DAILY_FORECAST: texts('오늘의 운세 받기', '매일 점성가가 전하는 운세를 받아 보세요'),
      PWA: texts('무료 앱 받기', '홈 화면에 앱을 추가하세요'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('무료 1분 🎁', '상담사와 무료 1분 🔮'),
      '5_MIN': texts('상담사와 무료 {{amount}}분 🔮', '상담사에게 무엇이든 물어보세요'),
      '10_MIN': texts('상담사와 무료 {{amount}}분 🔮', '길고 자세한 대화를 나누기에 충분해요'),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('특별 가이드: 데이트 💫', FREE_GUIDE),
      BIORHYTHMS: texts('특별 가이드: 바이오리듬 💫', FREE_GUIDE),
      BIRTH_CHART: texts('특별 가이드: 출생 차트 💫', FREE_GUIDE),
      FIND_TRUE_LOVE: texts('특별 가이드: 진정한 사랑 찾기 💫', FREE_GUIDE),
      HEALTHY_RELATIONSHIP: texts('특별 가이드: 건강한 관계 💫', FREE_GUIDE),
      LONG_DISTANCE_RELATIONSHIP: texts('특별 가이드: 장거리 연애 💫', FREE_GUIDE),
      MANAGE_YOUR_MONEY: texts('특별 가이드: 돈 관리 💫', FREE_GUIDE),
      MARRIAGE_COMPATIBILITY: texts('특별 가이드: 결혼 궁합 💫', FREE_GUIDE),
      PALM_READING: texts('특별 가이드: 손금 보기 💫', FREE_GUIDE),
      SIGNS_COMPATIBILITY: texts('특별 가이드: 별자리 궁합 💫', FREE_GUIDE),
      SUCCEED_AT_WORK: texts('특별 가이드: 일에서 성공하기 💫', FREE_GUIDE),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('PDF 가이드: 손금 보기 🤲', '다운로드해서 언제든 읽어 보세요'),
      NUMEROLOGY_ANALYSIS: texts('PDF 가이드: 수비학 분석 ✨', '다운로드해서 언제든 읽어 보세요'),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: '다운로드',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      '죄송해요, 아직 잠겨 있어요',
      '나중에 캘린더 플랜을 다시 확인하면 이날의 콘텐츠가 열려요',
    ),
    BONUS_LOCKED: texts(
      '죄송해요, 이 보너스는 잠겨 있어요',
      '보너스를 받으려면 플랜의 할 일을 모두 완료해야 해요',
    ),
    EVENT_PASSED: texts(
      '이미 지난 이벤트예요',
      '오늘의 플랜에서 지금 진행 중인 천체 이벤트를 확인해 보세요',
    ),
    TODO_COMPLETED: texts(
      '이미 완료한 할 일이에요',
      '이 할 일은 이미 완료로 표시되었어요. 플랜에서 남은 할 일을 확인하거나 오늘의 보너스를 받아 보세요',
    ),
    BUTTON: '확인',
  },
  TUTORIAL_MODAL: {
    TITLE: '아스트로 캘린더 플랜 🎉',
    SUBTITLE:
      '이 캘린더로 천체 이벤트를 놓치지 말고, 즐거운 일일 과제를 완료해 **보너스를 받아 보세요**!',
    EVENT_TITLE: '신월',
    EVENT_SUBTITLE: '이 시기에 하기 좋은 활동에 대한 팁을 받아 보세요',
    TODO_TITLE: '상담사',
    TODO_SUBTITLE: '아무 상담사에게나 인사해 보세요',
  },
  NOTIFICATION: {
    TITLE: '오늘의 목표를 멋지게 해냈어요!',
    SUBTITLE: '열심히 얻은 보너스를 꼭 받아 가세요! 🎁',
  },
};
