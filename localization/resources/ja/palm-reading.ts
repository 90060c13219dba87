/** The palm report: hand tabs, rescans, report sections and chapters. */
import type { MainTranslations } from '../en';

/**
 * Indexing this alias by a group name, as in `T['PALM_READING']`, picks out the English shape of
 * that one group. The annotation then makes the compiler compare the Japanese object with it, so a
 * required key that is left out or a list given where a text belongs stops the build. The import
 * is type-only and vanishes at run time, so this module does not load the English texts.
 */
type T = MainTranslations;

/**
 * Words for a line's length, depth and curvature, placed in the report through the shorthand
 * `LINE_PARAMS` under `SECTIONS.OVERVIEW`. The constant has no annotation of its own, so its keys
 * are checked only there, where it becomes part of the typed object. That check is weaker than for
 * keys written inline: a missing required key is still reported, but an extra key is not, because
 * TypeScript looks for surplus keys only in object literals written directly at the typed spot.
 * After renaming a key here, compare the group with the English one by eye.
 */
const LINE_PARAMS = {
  LENGTH: {
    SHORT: '短い',
    AVERAGE: '普通',
    LONG: '長い',
    BROKEN: '途切れている',
  },
  DEPTH: {
    FAINT: '薄い',
    DISTINCT: 'はっきり',
    DEEP: '深い',
  },
  CURVATURE: {
    STRAIGHT: 'まっすぐ',
    GENTLE_CURVE: 'ゆるやかなカーブ',
    BROAD_CURVE: '大きなカーブ',
    WAVY: '波打つ',
    TWISTED: 'ねじれている',
  },
};

/**
 * Names in double braces are filled in by the caller and must keep their spelling, though they may
 * move within the sentence. With step 指, days 2 and hours 5, `TIMER_TEXT_DAY` reads
 * "指のスキャンは2日5時間後にやり直せます。". `TEXT` and `TEXT_other` are identical because Japanese has a single
 * plural category, "other", so an edit to one belongs in both. Each pair under
 * `PERSONALITY_TYPE.TYPES` starts with the trait its key names, followed by the opposite:
 * `THINKING` is 思考型 then 感情型, and `FEELING` is the reverse. `MARRIAGE_AGE.VALUE` joins two ages
 * with "or", not as a range: 27 and 31 give "27歳または31歳".
 */
export const PALM_READING: T['PALM_READING'] = {
  TABS_NAME: '手',
  LINES_NAME: '手相の線',
  TITLE: '手相占い',
  LEFT_HAND_TITLE: '左手',
  RIGHT_HAND_TITLE: '右手',
  FINGERS_TITLE: '指',
  TABS: {
    LEFT_HAND: '左手',
    RIGHT_HAND: '右手',
    FINGERS: '指',
  },
  LINES: {
    HEART: '感情線',
    LIFE: '生命線',
    HEAD: '頭脳線',
    FATE: '運命線',
  },
  RESCAN: {
    BTN_TITLE: '再スキャン',
    DATE_TEXT: '{{date}}の手のひらスキャンによる手相鑑定のまとめ',
    STEPS: {
      LEFT_HAND: '手のひら',
      RIGHT_HAND: '手のひら',
      FINGERS: '指',
    },
    MODALS: {
      INFO: {
        TITLE: '再スキャン',
        TIMER_TEXT_DAY: '{{step}}のスキャンは{{days}}日{{hours}}時間後にやり直せます。',
        TIMER_TEXT: '{{step}}のスキャンは{{hours}}時間{{minutes}}分後にやり直せます。',
        TEXT: '人と同じように、手相も時間とともに変わります。新しい変化が現れるのは早くても{{count}}日後です。',
        TEXT_other:
          '人と同じように、手相も時間とともに変わります。新しい変化が現れるのは早くても{{count}}日後です。',
        QUESTION: '今の写真の画質が悪い場合は？',
        ANSWER_TEXT:
          'ぼやけた写真や暗い写真なら、もう一度スキャンしましょう。今すぐ新しい写真を撮ってください：',
        BUTTON_TEXT: 'それでも再スキャン',
      },
      WHOSE_HAND: {
        TITLE: '誰の手のひらをスキャンしますか？',
        ITEMS: {
          MY_HAND: '自分の手のひら',
          NOT_MINE: 'ほかの人',
        },
      },
    },
  },
  SECTIONS: {
    COVER: {
      LEFT_HAND: { TITLE: '左手' },
      RIGHT_HAND: { TITLE: '右手' },
      LEFT: {
        HEART: '感受性',
        LIFE: '長寿',
        HEAD: '知性',
        FATE: '野心',
      },
      RIGHT: {
        HEART: '共感力',
        LIFE: '回復力',
        HEAD: '適応力',
        FATE: '決断力',
      },
    },
    CORE_OF_YOUR_BEING: {
      TITLE: 'あなたという存在の核',
      LEFT_HAND: {
        TEXT: '左手は、あなたが生まれ持った核を表します。一生変わらない本質を示しています。',
      },
      RIGHT_HAND: {
        TEXT: '右手は、あなたがその核をどう形づくってきたかを表します。成長や選択とともに変わっていきます。',
      },
      LINES: {
        HEART: '感情線',
        LIFE: '生命線',
        HEAD: '頭脳線',
        FATE: '運命線',
      },
    },
    CHAPTERS: {
      EMOTIONAL_TYPE: '感情のタイプ',
      APPROACH_TO_LOVE: '恋愛への向き合い方',
      DECISION_MAKING_STYLE: '意思決定のスタイル',
      PROBLEM_SOLVING_APPROACH: '問題解決のアプローチ',
      SOURCES_OF_MOTIVATION: 'モチベーションの源',
    },
    IDEAL_PARTNER: {
      TITLE: '理想のパートナー',
    },
    INSIGHTS_ABOUT_YOU: {
      TITLE: 'あなたについての発見',
      TEXT: 'これらの発見は、手相の線の長さ、深さ、カーブを測定して得られたものです。',
      LINES: {
        LEFT_HAND: {
          TOP_CAREER: { TITLE: '向いている職業' },
          EMOTIONAL_TYPE: { TITLE: '感情のタイプ' },
          LEARNING_STYLE: { TITLE: '認知的知性' },
          LIFE_EXPECTANCY: {
            TITLE: '寿命',
            VALUE: '{{value}}歳',
          },
        },
        RIGHT_HAND: {
          DECISION_MAKING: { TITLE: '意思決定のスタイル' },
          MARRIAGE_AGE: {
            TITLE: '結婚年齢',
            VALUE: '{{from}}歳または{{to}}歳',
          },
          WELL_BEING: { TITLE: '心身の状態' },
          POTENTIAL_CHALLENGES: { TITLE: '起こりうる課題' },
        },
      },
    },
    INTELLIGENCE_CHARTS: {
      LEFT_HAND: '認知的知性',
      RIGHT_HAND: '感情的知性',
      LEVELS: {
        LOW: '低い',
        MEDIUM: '普通',
        HIGH: '高い',
      },
    },
    LIFE_EXPECTANCY: {
      TITLE: '寿命',
      LABEL: '歳',
    },
    OVERVIEW: {
      TITLE: '概要',
      LINES_TITLES: {
        HEART: 'あなたの\n感情線',
        LIFE: 'あなたの\n生命線',
        HEAD: 'あなたの\n頭脳線',
        FATE: 'あなたの\n運命線',
      },
      LINES_SUGGESTION: {
        LEFT_HAND: {
          HEART: 'あなたの感情のタイプ、恋愛への向き合い方、理想のパートナーがわかります。',
          LIFE: 'あなたの活力、寿命、人生の大きな変化がわかります。',
          HEAD: 'あなたの学び方、認知的知性、才能がわかります。',
          FATE: 'あなたに向いている職業、人生の道、成功のチャンスがわかります。',
        },
        RIGHT_HAND: {
          HEART: 'あなたの感情的知性、結婚年齢、恋愛で求めるものがわかります。',
          LIFE: 'あなたの心身の状態、健康リスク、習慣がわかります。',
          HEAD: 'あなたの意思決定のスタイル、問題解決の方法、価値観がわかります。',
          FATE: 'あなたのキャリアの道、モチベーション、起こりうる課題がわかります。',
        },
      },
      LINE_PARAMS,
    },
    ROUND_IMG_SWIPER_CHAPTERS: {
      VALUES: '価値観',
      POTENTIAL_CHALLENGES: '起こりうる課題',
      RELATIONSHIP_NEEDS: '恋愛で求めるもの',
      TALENTS_ABILITIES: '才能と能力',
    },
    TOP_CAREERS: {
      TITLE: '向いている職業',
    },
  },
  DISEASE_RISKS: {
    TITLE: '健康リスク',
  },
  ADDICTION_TENDENCIES: {
    TITLE: '依存の傾向',
  },
  AGES_OVERVIEW: {
    MARRIAGE_AGE: '結婚年齢',
    PARENTAL_AGE: '親になる年齢',
    HIGH_STRESS_TIMES: 'ストレスの多い時期',
  },
  CHANCES_FOR_SUCCESS: {
    TITLE: '成功のチャンス',
    TYPES: {
      BUSINESS: 'ビジネス',
      LEADERSHIP: 'リーダーシップ',
      ARTS: '芸術',
    },
  },
  HABITS: {
    TITLE: '良い習慣と悪い習慣',
    GOOD: '続けたいこと',
    HARMFUL: '気をつけたいこと',
  },
  PATH: {
    LIFE: {
      TITLE: '人生の道',
      TEXT: 'あなたの人生では、次のような出来事が起こる可能性があります：',
    },
    CAREER: {
      TITLE: 'キャリアの道',
      TEXT: 'あなたのキャリアでは、次のような出来事が起こる可能性があります：',
    },
  },
  PERSONALITY_TYPE: {
    TITLE: '性格タイプ',
    TYPES: {
      EXTRAVERTED: ['外向型', '内向型'],
      INTROVERTED: ['内向型', '外向型'],
      INTUITIVE: ['直観型', '観察型'],
      OBSERVANT: ['観察型', '直観型'],
      THINKING: ['思考型', '感情型'],
      FEELING: ['感情型', '思考型'],
      PERCEIVING: ['知覚型', '判断型'],
      JUDGING: ['判断型', '知覚型'],
    },
  },
  WELL_BEING: {
    TITLE: '心身の状態',
    LEVELS: {
      LOW: '低い',
      MEDIUM: '普通',
      HIGH: '高い',
    },
    VALUES: {
      VITALITY: '活力',
      ENDURANCE: '持久力',
      LIBIDO: '性欲',
    },
  },
};
