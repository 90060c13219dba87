/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Japanese wording for comparing two birth charts, as one constant tree of strings
 * with no logic of its own. T stands for the shape of the English resources, and indexing it with
 * the export's name makes the compiler hold this tree to its English counterpart. The import is
 * type-only and is erased, so the module loads no English text at run time. Words in double braces
 * stay in the strings as slots for the reader of the tree to fill.
 */
type T = MainTranslations;

/**
 * Slots are found by name, so planet and sign must keep their spelling, but they may stand
 * wherever Japanese word order wants them. With planet 太陽 and sign 牡羊座, YOU_PLANET_SIGN reads
 * あなたの太陽は牡羊座にあります, so the values have to arrive already in Japanese. The double asterisks in
 * PLANETARY_REPORT are part of the string and enclose the label alone, leaving the sign outside.
 * The entries of ANALYSIS.STEPS tell a sequence, from the two charts over comparison and score to
 * the report, so their order carries meaning.
 */
export const BIRTH_CHARTS_COMPATIBILITY: T['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: '出生図の相性',
  SUBTITLE:
    'このレポートでは、あなたとパートナーの出生図を比べて、ふたりのエネルギーがどう交わるかを示します。',
  REPORT: {
    YOU: 'あなた',
    PARTNER: 'パートナー',
    BTN_EDIT: '編集',
    ASPECTS: {
      LOVE: '愛',
      SEX: 'セックス',
      FAMILY: '家族',
      FRIENDSHIP: '友情',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: '今日の恋愛運',
    UPDATE_SUBTITLE: '明日更新',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: '相性のポイント',
  },
  PLANETARY_REPORT: {
    TITLE: '惑星レポート',
    SUBTITLE: 'あなたとパートナーの惑星の位置を比べて、ふたりが惹かれ合う理由を見てみましょう。',
    YOU: '**あなた：** {{sign}}',
    PARTNER: '**パートナー：** {{sign}}',
    YOU_PLANET_SIGN: 'あなたの{{planet}}は{{sign}}にあります',
    PARTNER_PLANET_SIGN: 'パートナーの{{planet}}は{{sign}}にあります',
    PLANETS: {
      SUN: '太陽：基本的なアイデンティティ',
      MOON: '月：気分と感情',
      MARS: '火星：性と攻撃性',
      MERCURY: '水星：知性とコミュニケーション',
      VENUS: '金星：愛と喜び',
      JUPITER: '木星：人生の哲学',
      SATURN: '土星：責任感',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'パートナーの情報',
    BUTTON: '保存',
  },
  FORM: {
    NAME: {
      TITLE: '名前',
      SUBTITLE: '例：さくら',
    },
    DATE: {
      TITLE: '生年月日',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: '出生地（任意）',
      SUBTITLE: '例：日本、東京',
      PLACEHOLDER_USER: '私の出生地',
      PLACEHOLDER_PARTNER: 'パートナーの出生地',
    },
    TIME: {
      TITLE: '出生時刻（任意）',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: '出生図の相性',
        SUBTITLE:
          'パートナーの出生データを追加して、ふたりの出生図がカップルとしてのあなたたちについて何を語るのかを見てみましょう。',
        BUTTON: 'パートナーを追加',
        USER_TITLE: 'あなた',
        PARTNER_TITLE: 'パートナー',
      },
      USER_INFO: {
        TITLE: 'あなたの情報を追加',
        BUTTON: '追加',
      },
      PARTNER_INFO: {
        TITLE: 'パートナーを追加',
        BUTTON: '追加',
      },
      DESCRIPTION: {
        TITLE: '興味深い発見をお楽しみに',
        SUBTITLE:
          'ふたりの出生図の太陽、月、惑星を比べて、恋愛、家族、友情の可能性を明らかにします。',
        BUTTON: '相性を確認',
      },
      ANALYSIS: {
        TITLE: '出生図をもとに相性レポートを作成しています',
        STEPS: [
          'あなたの出生図を分析しています',
          'パートナーの出生図を準備しています',
          '惑星の配置を比較しています',
          '相性スコアを計算しています',
          'レポートを準備しています',
        ],
      },
    },
  },
};
