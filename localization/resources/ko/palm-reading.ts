/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * The annotation is applied to PALM_READING as a whole. Keys typed directly into that literal are
 * checked for extras, while LINE_PARAMS arrives through a variable, and TypeScript skips the
 * extra-key check for such values.
 */
type T = MainTranslations;

/**
 * Becomes SECTIONS.OVERVIEW.LINE_PARAMS through the shorthand property further down, so the
 * constant's name is also the lookup key and renaming it would change the path. It has to be
 * defined before PALM_READING, which reads it while the module loads. LENGTH mixes three sizes
 * with BROKEN, which describes an interrupted line and not a measure. An extra key added here
 * compiles without complaint, whereas a missing required key is reported at the place of use.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: '짧음',
    AVERAGE: '보통',
    LONG: '긺',
    BROKEN: '끊김',
  },
  DEPTH: {
    FAINT: '희미함',
    DISTINCT: '뚜렷함',
    DEEP: '깊음',
  },
  CURVATURE: {
    STRAIGHT: '곧음',
    GENTLE_CURVE: '완만한 곡선',
    BROAD_CURVE: '큰 곡선',
    WAVY: '물결 모양',
    TWISTED: '꼬임',
  },
};

/**
 * The STEPS nouns fit {{step}} in the timers: '손바닥' with 2 days and 5 hours gives '손바닥 스캔은 2일 5시간
 * 후에…'. TIMER_TEXT_DAY takes days and hours, TIMER_TEXT hours and minutes. In
 * PERSONALITY_TYPE.TYPES the first item names the key's own type and the second its opposite, so
 * INTUITIVE and OBSERVANT hold the same pair reversed; swapping items would turn the meaning
 * around. MARRIAGE_AGE.VALUE offers two ages, not a range: 27 and 31 give '27세 또는 31세'. The line
 * names stand both in LINES and in CORE_OF_YOUR_BEING.LINES, so change them together.
 */
export const PALM_READING: T['PALM_READING'] = {
  TABS_NAME: '손',
  LINES_NAME: '손금',
  TITLE: '손금 보기',
  LEFT_HAND_TITLE: '왼손 손바닥',
  RIGHT_HAND_TITLE: '오른손 손바닥',
  FINGERS_TITLE: '손가락',
  TABS: {
    LEFT_HAND: '왼손',
    RIGHT_HAND: '오른손',
    FINGERS: '손가락',
  },
  LINES: {
    HEART: '감정선',
    LIFE: '생명선',
    HEAD: '두뇌선',
    FATE: '운명선',
  },
  RESCAN: {
    BTN_TITLE: '다시 스캔',
    DATE_TEXT: '{{date}} 손바닥 스캔의 손금 요약',
    STEPS: {
      LEFT_HAND: '손바닥',
      RIGHT_HAND: '손바닥',
      FINGERS: '손가락',
    },
    MODALS: {
      INFO: {
        TITLE: '다시 스캔',
        TIMER_TEXT_DAY: '{{step}} 스캔은 {{days}}일 {{hours}}시간 후에 다시 할 수 있어요.',
        TIMER_TEXT: '{{step}} 스캔은 {{hours}}시간 {{minutes}}분 후에 다시 할 수 있어요.',
        TEXT: '사람이 변하듯 손금도 시간이 지나며 변해요. 새로운 변화는 빨라도 {{count}}일 후에 나타나요.',
        TEXT_other:
          '사람이 변하듯 손금도 시간이 지나며 변해요. 새로운 변화는 빨라도 {{count}}일 후에 나타나요.',
        QUESTION: '지금 사진의 품질이 좋지 않다면요?',
        ANSWER_TEXT:
          '사진이 흐리거나 어둡다면 다시 스캔하는 게 좋아요. 지금 새 사진을 찍어 보세요:',
        BUTTON_TEXT: '그래도 다시 스캔',
      },
      WHOSE_HAND: {
        TITLE: '누구의 손바닥을 스캔할까요?',
        ITEMS: {
          MY_HAND: '내 손바닥',
          NOT_MINE: '다른 사람',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: '왼손 손바닥' },
      RIGHT_HAND: { TITLE: '오른손 손바닥' },
      LEFT: {
        HEART: '감수성',
        LIFE: '장수',
        HEAD: '지능',
        FATE: '야망',
      },
      RIGHT: {
        HEART: '공감',
        LIFE: '회복력',
        HEAD: '적응력',
        FATE: '결단력',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: '나라는 존재의 핵심',
      LEFT_HAND: {
        TEXT: '왼손 손바닥에는 타고난 나의 핵심이 그려져 있어요. 평생 함께하는 본성을 보여 줘요.',
      },
      RIGHT_HAND: {
        TEXT: '오른손 손바닥은 내가 그 핵심을 어떻게 가꿔 왔는지 보여 줘요. 성장하고 선택하면서 달라져요.',
      },
      LINES: {
        HEART: '감정선',
        LIFE: '생명선',
        HEAD: '두뇌선',
        FATE: '운명선',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: '감정 유형',
      APPROACH_TO_LOVE: '사랑을 대하는 방식',
      DECISION_MAKING_STYLE: '의사 결정 스타일',
      PROBLEM_SOLVING_APPROACH: '문제 해결 방식',
      SOURCES_OF_MOTIVATION: '동기의 원천',
    },
    IDEAL_PARTNER: {
      TITLE: '이상적인 파트너',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: '나에 대한 인사이트',
      TEXT: '이 인사이트는 측정한 손금의 길이, 깊이, 곡률에서 나왔어요.',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: '최고의 직업' },
          EMOTIONAL_TYPE: { TITLE: '감정 유형' },
          LEARNING_STYLE: { TITLE: '인지 지능' },
          LIFE_EXPECTANCY: {
            TITLE: '기대 수명',
            VALUE: '{{value}}세',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: '의사 결정 스타일' },
          MARRIAGE_AGE: {
            TITLE: '결혼 나이',
            VALUE: '{{from}}세 또는 {{to}}세',
          },
          WELL_BEING: { TITLE: '웰빙 상태' },
          POTENTIAL_CHALLENGES: { TITLE: '예상되는 어려움' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: '인지 지능',
      RIGHT_HAND: '감성 지능',
      LEVELS: {
        LOW: '낮음',
        MEDIUM: '보통',
        HIGH: '높음',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: '기대 수명',
      LABEL: '세',
    },
    OVERVIEW: {
      TITLE: '개요',
      LINES_TITLES: {
        HEART: '나의 \n감정선',
        LIFE: '나의 \n생명선',
        HEAD: '나의 \n두뇌선',
        FATE: '나의 \n운명선',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: '나의 감정 유형, 사랑을 대하는 방식, 이상적인 파트너에 대해 알아보세요.',
          LIFE: '나의 활력, 기대 수명, 인생의 큰 변화에 대해 알아보세요.',
          HEAD: '나의 학습 스타일, 인지 지능, 재능에 대해 알아보세요.',
          FATE: '나에게 맞는 직업, 인생의 길, 성공 가능성에 대해 알아보세요.',
        },
        RIGHT_HAND: {
          HEART: '나의 감성 지능, 결혼 나이, 관계에서 바라는 것에 대해 알아보세요.',
          LIFE: '나의 웰빙, 건강 위험, 습관에 대해 알아보세요.',
          HEAD: '나의 의사 결정 스타일, 문제 해결 방식, 가치관에 대해 알아보세요.',
          FATE: '나의 커리어 경로, 동기, 예상되는 어려움에 대해 알아보세요.',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: '가치관',
      POTENTIAL_CHALLENGES: '예상되는 어려움',
      RELATIONSHIP_NEEDS: '관계에서 바라는 것',
      TALENTS_ABILITIES: '재능과 능력',
    },
    TOP_CAREERS: {
      TITLE: '최고의 직업',
    },
  },
  DISEASE_RISKS: {
    TITLE: '건강 위험',
  },
  ADDICTION_TENDENCIES: {
    TITLE: '중독 성향',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: '결혼 나이',
    PARENTAL_AGE: '부모가 되는 나이',
    HIGH_STRESS_TIMES: '스트레스가 큰 시기',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: '성공 가능성',
    TYPES: {
      BUSINESS: '비즈니스',
      LEADERSHIP: '리더십',
      ARTS: '예술',
    },
  },
  HABITS: {
    TITLE: '좋은 습관과 해로운 습관',
    GOOD: '계속 지켜 갈 것',
    HARMFUL: '주의할 것',
  },
  PATH: {
    LIFE: {
      TITLE: '인생의 길',
      TEXT: '내 삶에 이런 일이 일어날 가능성이 높아요:',
    },
    CAREER: {
      TITLE: '커리어 경로',
      TEXT: '내 커리어에 이런 일이 일어날 가능성이 높아요:',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: '성격 유형',
    TYPES: {
      EXTRAVERTED: ['외향형', '내향형'],
      INTROVERTED: ['내향형', '외향형'],
      INTUITIVE: ['직관형', '감각형'],
      OBSERVANT: ['감각형', '직관형'],
      THINKING: ['사고형', '감정형'],
      FEELING: ['감정형', '사고형'],
      PERCEIVING: ['인식형', '판단형'],
      JUDGING: ['판단형', '인식형'],
    },
  },
  WELL_BEING: {
    TITLE: '웰빙 상태',
    LEVELS: {
      LOW: '낮음',
      MEDIUM: '보통',
      HIGH: '높음',
    },
    VALUES: {
      VITALITY: '활력',
      ENDURANCE: '지구력',
      LIBIDO: '성욕',
    },
  },
};
