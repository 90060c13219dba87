/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Checks the finished calendar object against the English one, including the many entries that
 * come from the helper below.
 */
type T = MainTranslations;

/**
 * Builds a TITLE and SUBTITLE pair, title first. A group that needs just one of the two, such as
 * ASTRO_EVENT.TRANSIT, is written as a plain literal instead, because the helper always sets both.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * Subtitle of all eleven entries in BONUS.GUIDE. It names no topic, so it fits each of them; the
 * topic belongs in the title.
 */
const GUIDE_READY = '無料ガイドの準備ができました';
/**
 * Subtitle of both PDF_GUIDE entries, kept apart from GUIDE_READY because it promises a download.
 */
const PDF_READY = 'ダウンロードしていつでも読めます';

/**
 * The MINUTES keys begin with a digit and therefore need quotes. The 1_MIN texts have the number
 * written in, while 5_MIN and 10_MIN take it from {{amount}}: 5 gives "アドバイザーと5分間無料 🔮". Those two
 * share a title and differ in the subtitle. In ASTRO_EVENT only RETROGRADE_PLANET has a TITLE, so
 * a reader of the other two needs one from elsewhere. INFO_MODALS mixes four text pairs with
 * BUTTON, a plain string, so code that loops over the group must expect both.
 */
export const ASTRO_CALENDAR: T['ASTRO_CALENDAR'] = {
  TITLE: 'アストロカレンダープラン',
  CALENDAR_TODAY: '今日',
  MONTH_CHANGE_BTN: {
    PREVIOUS: '前の月',
    NEXT: '次の月',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'あなたの天体イベント',
    TODO: 'やること',
    BONUS: '今日のボーナス',
  },
  NOT_AVAILABLE_TITLE: '翌日にご利用いただけます',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'この月相の間に力を入れるべきことのヒントを受け取りましょう',
    },
    TRANSIT: {
      SUBTITLE: '最近の短期トランジットがあなたにどう影響しているかを知りましょう',
    },
    RETROGRADE_PLANET: {
      TITLE: '逆行',
      SUBTITLE: 'この逆行期間に気をつけるべきことを確認しましょう',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('アドバイザーとチャット', 'アドバイザーに挨拶してみましょう'),
      BEST_MATCHES: texts('相性の良い相手を見る', 'あなたの星座に一番合う人を知りましょう'),
      BIORHYTHMS: texts('バイオリズムを確認', '今日のエネルギーの流れを見てみましょう'),
      CHINESE_HOROSCOPE: texts('中国占星術を確認', 'あなたの干支が示すことを知りましょう'),
      DATING_CALENDAR: texts('デートカレンダーを確認', 'デートに最適な日を見つけましょう'),
      INDIAN_LUNAR_HOROSCOPE: texts('インド占星術を確認', 'インドの月の予報を読みましょう'),
      LUNAR_CALENDAR: texts('月のカレンダーを確認', '月が一日にどう影響するかを知りましょう'),
      PALMISTRY_ANALYSIS: texts('手相占いを受ける', '手相があなたについて語ることを知りましょう'),
      PLANETS_AND_HOUSES: texts('出生図を見る', 'あなたの惑星とハウスを見てみましょう'),
      SIGN_COMPATIBILITY: texts('相性を確認', 'ほかの人との相性を見てみましょう'),
      TAROT_CARD_OF_THE_DAY: texts('今日のカードを引く', 'カードに一日を導いてもらいましょう'),
      TAROT_NEAR_FUTURE: texts('近い未来を占う', 'これからの数日に何が待っているかを見ましょう'),
      TAROT_READINGS: texts('タロット占いを受ける', 'カードにあなたの質問をしてみましょう'),
      TODAY_MATCHES: texts('今日の相性を見る', '今日気が合う人を知りましょう'),
      TRANSITS: texts('トランジットを確認', '今日惑星があなたの出生図にどう触れるかを見ましょう'),
    },
    OTHER: {
      RATE_US: texts('Skyvaneを評価', 'アプリの感想をお聞かせください'),
      DAILY_FORECAST: texts('毎日の予報を受け取る', '占星術師からの予報を毎日お届けします'),
      PWA: texts('無料アプリを入手', 'アプリをホーム画面に追加しましょう'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('無料の1分 🎁', 'アドバイザーと1分間無料 🔮'),
      '5_MIN': texts('アドバイザーと{{amount}}分間無料 🔮', 'アドバイザーに何でも聞いてみましょう'),
      '10_MIN': texts('アドバイザーと{{amount}}分間無料 🔮', 'じっくり詳しく話せる時間です'),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('限定ガイド：デート 💫', GUIDE_READY),
      BIORHYTHMS: texts('限定ガイド：バイオリズム 💫', GUIDE_READY),
      BIRTH_CHART: texts('限定ガイド：出生図 💫', GUIDE_READY),
      FIND_TRUE_LOVE: texts('限定ガイド：真実の愛を見つける 💫', GUIDE_READY),
      HEALTHY_RELATIONSHIP: texts('限定ガイド：健全な関係 💫', GUIDE_READY),
      LONG_DISTANCE_RELATIONSHIP: texts('限定ガイド：遠距離恋愛 💫', GUIDE_READY),
      MANAGE_YOUR_MONEY: texts('限定ガイド：お金の管理 💫', GUIDE_READY),
      MARRIAGE_COMPATIBILITY: texts('限定ガイド：結婚の相性 💫', GUIDE_READY),
      PALM_READING: texts('限定ガイド：手相占い 💫', GUIDE_READY),
      SIGNS_COMPATIBILITY: texts('限定ガイド：星座の相性 💫', GUIDE_READY),
      SUCCEED_AT_WORK: texts('限定ガイド：仕事で成功する 💫', GUIDE_READY),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('PDFガイド：手相占い 🤲', PDF_READY),
      NUMEROLOGY_ANALYSIS: texts('PDFガイド：数秘術の分析 ✨', PDF_READY),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'ダウンロード',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      '申し訳ありません。現在ロックされています',
      '後でカレンダープランを確認すると、この日のコンテンツが解放されます',
    ),
    BONUS_LOCKED: texts(
      '申し訳ありません。このボーナスはロックされています',
      'ボーナスを解放するには、プランのタスクをすべて完了してください',
    ),
    EVENT_PASSED: texts(
      'このイベントはすでに終了しました',
      '今日のプランを確認して、現在の天体イベントについて知りましょう',
    ),
    TODO_COMPLETED: texts(
      'このタスクは完了しています',
      'このタスクはすでに完了済みです。プランの未完了のタスクを確認するか、今日のボーナスを受け取りましょう',
    ),
    BUTTON: 'OK',
  },
  TUTORIAL_MODAL: {
    TITLE: 'アストロカレンダープラン 🎉',
    SUBTITLE:
      'このカレンダーで天体イベントをチェックし、楽しい毎日のタスクをこなして、**ボーナスを手に入れましょう**！',
    EVENT_TITLE: '新月',
    EVENT_SUBTITLE: 'この時期に向いている活動のヒントを受け取りましょう',
    TODO_TITLE: 'アドバイザー',
    TODO_SUBTITLE: 'アドバイザーに挨拶してみましょう',
  },
  NOTIFICATION: {
    TITLE: '今日の目標達成、お疲れさまでした！',
    SUBTITLE: '頑張ったご褒美のボーナスを忘れずに受け取りましょう！🎁',
  },
};
