/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Provides Korean labels, explanations and sentence templates for reading a chart and the transits
 * that touch it. The chart group is built once at load, with a helper shaping its planet entries,
 * and the other groups are plain literals. Transit wording lives in two places: the TRANSITS
 * branch inside BIRTH_CHART explains the subject and labels a countdown, while the separate
 * TRANSITS constant describes single transits. Templates take planet names, aspect names and dates
 * from the caller, so the surrounding Korean has to read well with whatever is inserted.
 */
type T = MainTranslations;

/**
 * Returns DESC as the second key, not SUBTITLE as the neighbouring blocks use, because the PLANETS
 * entries are read by that name. The order is planet name first, then what it stands for: SUN
 * becomes "태양" with "나의 내면".
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * HOUSE_NUMBER and MEANINGS_HOUSE both add the word 하우스 themselves, so pass the bare number: 7
 * gives "7하우스" and "7하우스의 의미". Feeding the first result into the second would double the word.
 * PRELOADER.TITLE ends in a space and TITLE_COMPLETED does not, so trimming it would change the
 * spacing before anything placed after it. In ONBOARDING, SKIP_TEXT under PLACE and TIME says that
 * the user does not know the answer, which is more than skipping a page. TIMER units carry no
 * number and are meant to stand beside one.
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: '출생 차트',
  TOP_TAB_TRANSITS: '오늘의 트랜짓',
  TOP_TAB_CHARTS: '내 차트',
  TOP_TABS_NAME: '출생 차트 섹션',
  CHART_INFO:
    '출생 차트는 내가 태어난 순간의 하늘을 담은 지도예요. **휠**은 각 행성이 열두 별자리와 하우스 중 어디에 있었는지 보여 주고, 아래 **표**는 하우스별로 정리해 보여 줘요.',
  HEADER: {
    SIGN: '별자리',
    PLANET: '행성',
    HOUSE: '하우스',
  },
  IN: '위치',
  HOUSE: '하우스',
  HOUSE_NUMBER: '{{number}}하우스',
  WHEEL_NAME: '나의 출생 차트 휠',
  TABLE_NAME: '별자리와 하우스별 나의 행성',
  MEANINGS_HOUSE: '{{house}}하우스의 의미',
  ASCENDANT_MEANINGS: '상승궁의 의미',
  PLANET_MEANINGS: '행성의 의미',
  INFLUENCE: '영향',
  SYMBOL: '상징',
  EXPRESSIONS: '에너지의 표현',
  PROFESSIONS: '어울리는 직업',
  STONE: '탄생석',
  COLOR: '색',
  CONSTELLATION_SYMBOL: '별자리 기호',
  PLANET_SIGN: '행성의 별자리',
  SIGN: '별자리',
  MODAL: {
    TITLE: '출생 차트로 무엇을 알 수 있을까요?',
    INFO_POINTS: {
      DESC_0: '타고난 강점과 재능',
      DESC_1: '사랑하고 소통하고 감정을 다루는 방식',
      DESC_2: '마주하는 어려움과 그 속에 담긴 교훈',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: '나의 핵심 성격',
      SUBTITLE:
        '태양, 달, 상승궁은 차트의 세 기둥인 빅 3예요. 내가 어떤 사람인지, 무엇을 느끼는지, 다른 사람에게 어떻게 보이는지를 알려 줘요.',
    },
    BLOCK_2: {
      TITLE: '나의 별 구성',
      SUBTITLE:
        '개인 행성과 사회 행성은 내가 주변 세상에서 생각하고, 사랑하고, 행동하고, 성장하는 방식을 만들어요.',
    },
    PLANETS: {
      SUN: planet('태양', '나의 내면'),
      MOON: planet('달', '나의 감정'),
      ASCENDANT: planet('상승궁', '겉으로 드러나는 나'),
      MERCURY: planet('수성', '나의 지성'),
      VENUS: planet('금성', '사랑을 대하는 방식'),
      MARS: planet('화성', '삶을 대하는 방식'),
      JUPITER: planet('목성', '나의 강점'),
      SATURN: planet('토성', '나의 과제'),
      URANUS: planet('천왕성', '변화와 혁신'),
      NEPTUNE: planet('해왕성', '직관과 꿈'),
      PLUTO: planet('명왕성', '나의 변신'),
    },
  },
  TRANSITS: {
    DAYS_NAME: '트랜짓 날짜',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: '트랜짓과 애스펙트를 왜 알아야 할까요?',
      TITLE: '트랜짓과 애스펙트',
      TRANSITS: {
        TITLE: '트랜짓을 왜 알아야 할까요?',
        DESC: '트랜짓은 지금 하늘을 지나고 있는 행성들이에요. 행성은 움직이면서 내 출생 차트의 행성들과 각을 이루고, 이런 만남 하나하나가 나름의 에너지로 하루하루를 물들여요. 트랜짓을 알면 행동하고, 쉬고, 기다릴 알맞은 때를 고를 수 있어요.',
      },
      ASPECTS: {
        TITLE: '애스펙트란 무엇일까요?',
        DESC: '애스펙트는 두 행성 사이의 각도예요. 어떤 각은 조화와 편안함을, 어떤 각은 성장을 재촉하는 긴장을 가져와요. 메이저 애스펙트는 영향이 가장 강하고, 마이너 애스펙트는 더 섬세한 색채를 더해요.',
      },
    },
    ASPECTS: {
      MAJOR: '메이저 애스펙트',
      MINOR: '마이너 애스펙트',
    },
    TIMER: {
      SHORT_TERM: '새로운 단기 트랜짓까지',
      LONG_TERM: '새로운 장기 트랜짓까지',
      DAYS: '일',
      HOURS: '시간',
      MINUTES: '분',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: '환영해요!',
      SUBTITLE: '출생 차트에는 나라는 사람의 이야기가 담겨 있어요. 함께 읽어 봐요.',
      BUTTON: '시작해요!',
      PICKER_LABEL: '내 출생 차트',
      SKIP_TEXT: '나중에 할게요',
    },
    CHART: {
      TITLE: '출생 차트',
      SUBTITLE: '내가 태어난 바로 그 순간, 그 장소의 하늘을 담은 스냅샷이에요.',
      BUTTON: '다음',
      PICKER_LABEL: '내 차트',
      SKIP_TEXT: '건너뛰기',
    },
    PLANETS: {
      TITLE: '행성',
      SUBTITLE: '사랑과 돈부터 야망과 꿈까지, 행성마다 삶의 한 부분을 다스려요.',
      BUTTON: '다음',
      PICKER_LABEL: '내 행성',
      SKIP_TEXT: '건너뛰기',
    },
    HOUSES: {
      TITLE: '하우스',
      SUBTITLE: '열두 하우스는 각 행성의 에너지가 삶의 어느 영역에서 펼쳐지는지 보여 줘요.',
      BUTTON: '좋아요, 또 뭐가 있나요?',
      PICKER_LABEL: '내 하우스',
      SKIP_TEXT: '건너뛰기',
    },
    TRANSITS: {
      TITLE: '트랜짓',
      SUBTITLE:
        '행성은 계속 움직여요. 트랜짓은 오늘의 하늘이 내 출생 차트에 어떻게 닿는지 보여 줘요.',
      BUTTON: '다음',
      PICKER_LABEL: '내 트랜짓',
      SKIP_TEXT: '건너뛰기',
    },
    PLACE: {
      TITLE: '어디에서 태어났나요?',
      SUBTITLE: '태어난 곳에 따라 차트의 하우스가 정해져요.',
      BUTTON: '다음',
      PICKER_LABEL: '출생지',
      SKIP_TEXT: '출생지를 몰라요',
    },
    TIME: {
      TITLE: '몇 시에 태어났나요?',
      SUBTITLE: '정확한 시간을 알면 상승궁이 드러나고 차트가 정밀해져요.',
      BUTTON: '알아보러 가요!',
      PICKER_LABEL: '출생 시간',
      SKIP_TEXT: '출생 시간을 몰라요',
    },
    PRELOADER: {
      TITLE: '출생 차트를 만드는 중 ',
      TITLE_COMPLETED: '출생 차트가 준비되었어요',
      SUBTITLE: '몇 초 후면 출생 차트와 트랜짓이 준비돼요.',
      BTN_TITLE: '계속',
      PICKER_LABEL: '분석 중',
      SKIP_TEXT: '건너뛰기',
    },
  },
};

/**
 * DURATION yields a range that fits into PERIOD: "3일~8일" becomes "3일~8일 동안 활성". TITLE_TEMPLATE
 * joins three names without particles, as in "화성 스퀘어 나의 달". The ASPECTS sentences write 이(가) and
 * 과(와) in both forms because the right one depends on the last letter of the inserted planet.
 * ASPECTS has sentences for five aspects, but ASPECTS_NAMES lists nine, so QUINCUNX, QUINTILE,
 * SEMISEXTILE and SEMISQUARE have a name and no sentence. Code that looks up a sentence must allow
 * for that.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: '오늘의 트랜짓',
  SHORT_TERM: '내 단기 트랜짓',
  LONG_TERM: '내 장기 트랜짓',
  SHORT_TERM_DESC: '{{min}}~{{max}}일 안에 지나가며 기분에 색을 입혀요',
  LONG_TERM_DESC: '몇 달 동안 이어지며 큰 흐름을 만들어요',
  DETAILS: '더 보기',
  DURATION: '{{start}}~{{end}}',
  PERIOD: '{{duration}} 동안 활성',
  PEAK: '절정: {{day}}',
  IMPACT: '영향',
  ADVICE: '조언',
  TRANSIT_PLANET: '트랜짓 행성',
  NATAL_PLANET: '출생 행성',
  ASPECT: '애스펙트',
  TITLE_TEMPLATE: '{{transitPlanet}} {{aspect}} 나의 {{natalPlanet}}',
  TODAY: '오늘의 트랜짓',
  COMING: '다가오는 트랜짓',
  CHART_TITLE: '트랜짓 차트',
  POSITIVE: '조화로움',
  NEGATIVE: '도전적',
  NEUTRAL: '중립',
  EMPTY_DAY: '이날 새로 시작되는 트랜짓이 없어요',
  SEE_ALL: '전체 보기',
  ORB: '오브',
  RETROGRADE: '역행',
  EXACT: '정확한 애스펙트',
  INFLUENCE: '오늘 하루에 주는 영향',
  NO_TRANSITS: {
    TITLE: '트랜짓 없음',
    SUBTITLE: '지금은 트랜짓 행성의 영향을 받지 않고 있어요.',
  },
  TIMER: {
    TOOLTIP: '카운트다운은 다음 트랜짓이 내 출생 차트에 영향을 주기 시작하는 때를 보여 줘요.',
  },
  DESCRIPTION: {
    ARTICLE: '나의',
    DEFAULT:
      '트랜짓은 오늘 하늘을 지나는 행성들이 내 출생 차트와 어떻게 어우러지는지 보여 줘요. 트랜짓마다 나름의 에너지를 하루에 가져와요. 조화로운 트랜짓은 행동하는 데, 도전적인 트랜짓은 성장하는 데 활용해 보세요.',
  },
  ASPECTS: {
    SQUARE:
      '{{transitPlanet}}이(가) 출생 {{natalPlanet}}과(와) 스퀘어를 이루면 긴장이 행동을 재촉해요. 장애물은 성장하라는 초대예요.',
    SEXTILE:
      '{{transitPlanet}}이(가) 출생 {{natalPlanet}}과(와) 섹스타일을 이루면 기회가 열려요. 첫걸음을 내디뎌 보세요.',
    CONJUNCTION:
      '{{transitPlanet}}이(가) 출생 {{natalPlanet}}과(와) 만나면 새로운 주기가 시작돼요. 에너지가 강하고 한곳에 모여요.',
    TRINE:
      '{{transitPlanet}}이(가) 출생 {{natalPlanet}}과(와) 트라인을 이루면 일이 순조롭게 흘러가요. 별들의 응원을 누려 보세요.',
    OPPOSITION:
      '{{transitPlanet}}이(가) 출생 {{natalPlanet}}과(와) 대립하면 삶의 두 측면 사이에서 균형을 찾게 돼요.',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: '합',
    OPPOSITION: '대립',
    TRINE: '트라인',
    SQUARE: '스퀘어',
    QUINCUNX: '퀸컹스',
    QUINTILE: '퀸타일',
    SEMISEXTILE: '세미섹스타일',
    SEMISQUARE: '세미스퀘어',
    SEXTILE: '섹스타일',
  },
};

/**
 * Each text exists twice, under the plain key and under the _other plural key, with equal wording
 * because the counter 명 does not change with the number: 1 gives "참여자 1명" and 250 gives "참여자
 * 250명". Edit both copies together.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '참여자 {{count}}명',
  SHORT_other: '참여자 {{count}}명',
  DEFAULT: '{{count}}명이 참여했어요',
  DEFAULT_other: '{{count}}명이 참여했어요',
};

/**
 * CLOSE is worded as "got it", so it acknowledges the hint and does not read as a cancel.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: '자세히 보기',
  CLOSE: '알겠어요',
};
