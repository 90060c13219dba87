/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Gathers separate Japanese text trees for the moon calendar, pop-up dialogs, surveys and the
 * compatibility start page. Each export is checked on its own against the entry of the same name
 * in the English type, and none refers to another. Texts that recur, such as the moon phases, are
 * therefore written out twice and have to be kept in step by hand.
 */
type T = MainTranslations;

/**
 * Keys must match the English type letter for letter, so WAXING_GRESCENT_MOON stays as spelled.
 * MOON_PHASES writes the same phase as WAXING_CRESCENT, and a key taken from one group does not
 * work in the other.
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: '日付',
  LUNAR: {
    TABS_NAME: '月のカレンダーの表示',
    TITLE: '月',
    CALENDAR: 'カレンダー',
    RITUAL: 'あなたへの儀式',
    NEW_MOON: '新月',
    WAXING_GRESCENT_MOON: '三日月',
    FIRST_QUARTER_MOON: '上弦の月',
    WAXING_GIBBOUS_MOON: '十三夜月',
    FULL_MOON: '満月',
    WANING_GIBBOUS_MOON: '寝待月',
    LAST_QUARTER_MOON: '下弦の月',
    WANING_GRESCENT_MOON: '有明月',
    SCREEN: {
      MOON_IMPACT: '月の影響',
      QUICK_OVERVIEW: '概要',
      SYMBOL: 'シンボル',
      HEALTH: '健康',
      BODY: '体',
      BEAUTY: '美容',
      HAPPY_HOUSE: '幸運',
      MOON_IN_SIGN: '{{sign}}の月',
      DAILY_PRACTICE: '毎日の実践',
      HOW_IT_WORKS: '仕組み',
    },
  },
};

/**
 * Names the same eight phases in the same order as CALENDARS.LUNAR, with shorter forms for three
 * of them: 上弦, 下弦 and 十三夜 drop the ending that the calendar keeps (上弦の月, 下弦の月, 十三夜月). The other
 * five are identical, so a new word for one of those belongs in both places.
 */
export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: '新月',
  WAXING_CRESCENT: '三日月',
  FIRST_QUARTER: '上弦',
  WAXING_GIBBOUS: '十三夜',
  FULL_MOON: '満月',
  WANING_GIBBOUS: '寝待月',
  LAST_QUARTER: '下弦',
  WANING_CRESCENT: '有明月',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: '役に立ちましたか？',
  THANKS: 'ありがとうございます！',
  DESCRIPTION: 'いただいたご意見をもとに、あなたが楽しめるコンテンツをおすすめしやすくなります',
};

/**
 * The honorific さん directly follows the name slot, so the name must be passed bare: さくら gives
 * さくらさん, while a value that already ends in さん would double it. An empty name leaves the sentence
 * starting with さん. The break inside FEEDBACK.SUBTITLE is a real newline character.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: '近日公開…',
  },
  FEEDBACK: {
    TITLE: '{{name}}さん、ご意見をお聞かせください！',
    SUBTITLE: 'サービス向上のため、\n簡単なアンケートにご協力ください',
    START_BTN: 'はじめる！',
    NOT_BTN: '今はしない',
  },
  SESSION_FORMAT: {
    TITLE: 'どの形式がお好みですか？',
    ARTICLE: '記事',
    CHATBOT: 'チャットボット',
    PODCAST: 'ポッドキャスト',
    VIDEO: '動画',
  },
  SKIP_SESSION: {
    TITLE: '{{name}}さん、本当にスキップしますか？',
    SUBTITLE: '成果を最大限に高めるため、セッションを最後まで受けることをおすすめします',
    NO: 'いいえ、続けます',
    YES: 'はい、スキップします',
  },
  SESSION_DONE: {
    TITLE: '{{name}}さん、よくできました！',
    SUBTITLE: 'このセッションを完了しました。目標に向かって続けましょう',
    BUTTON: '続ける',
  },
  GUIDE_DONE: {
    TITLE: '{{name}}さん、おめでとうございます！',
    SUBTITLE: 'ガイドをすべて読み終えました',
    BUTTON: 'ガイドに戻る',
  },
  GESTURES: {
    TITLE: '次のジェスチャーで再生を操作できます',
    FORWARD: {
      TITLE: '進む',
      SUBTITLE: '画面をタップ',
    },
    PAUSE: {
      TITLE: '一時停止',
      SUBTITLE: '長押し',
    },
    BACK: {
      TITLE: '戻る',
      SUBTITLE: '画面の左側をタップ',
    },
    SWITCH: {
      TITLE: '画面を切り替える',
      SUBTITLE: '左右にスワイプ',
    },
    START: 'タップして視聴を始める',
  },
};

export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: '身体のバイオリズム',
  EMOTIONAL: '感情のバイオリズム',
  INTELLECTUAL: '知性のバイオリズム',
};

/**
 * STEPS takes two slots that differ by one letter: step is the current position and steps the
 * total, so 2 and 5 give ステップ 2/5.
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}さん、どちらのアンケートに回答しますか？',
    DESCRIPTION: '回答できる質問の数を選んでください。あなた専用のコースを作成するのに役立ちます',
    EXPRESS: 'クイックアンケート',
    IN_DEPTH: '詳細アンケート',
  },
  STEPS: 'ステップ {{step}}/{{steps}}',
  NEXT: '次へ',
  PREPARE: 'プランを作成',
  SKIP_MODAL: {
    TITLE: '本当にアンケートをスキップしますか？',
    DESCRIPTION: 'ガイドをあなたに合わせるため、アンケートへの回答をおすすめします',
  },
  PLAN: {
    TITLE: '{{name}}さん、プランの準備ができました',
    START_DATE: 'コースは{{date}}に始まります',
    REMINDER: '毎日{{time}}にお知らせします',
    BUTTON: 'コースを始める',
  },
};

/**
 * REPORTS and REPORTS_other hold the same sentence because Japanese has a single plural form: 1
 * and 250 both take 件 without any other change. Edit the two together, or the wording will depend
 * on which key is read.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: '相性',
  ZODIAC: {
    TITLE: '星座の相性',
    REPORTS: '本日{{count}}件のレポートをお届けしました',
    REPORTS_other: '本日{{count}}件のレポートをお届けしました',
  },
  BEST_MATCHES: {
    TITLE: '相性の良い相手',
    WIDGET_TITLE: '12星座の相性ベスト',
    DESCRIPTION: 'あなたと相性の良いパートナーや、最高の星座カップルを見つけましょう',
    CHOOSE_SIGN: '星座を選ぶ',
    SEE_ALL: 'すべて見る',
    FRIENDSHIP: '友情',
    CAREER: '仕事',
    LOVE: '恋愛',
    MARRIAGE: '結婚',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: '出生地を入力',
    TITLE: 'パートナー',
  },
};
