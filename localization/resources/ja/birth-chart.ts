/** The birth chart and its onboarding, transits, follower counts and tooltips. */
import type { MainTranslations } from '../en';

/**
 * Every export below is checked against the English group of the same name. Placeholder names lie
 * outside that check, and they differ even between similar texts here, for example {{number}} and
 * {{house}}.
 */
type T = MainTranslations;

/**
 * Builds a TITLE and DESC pair for a celestial body, name first. The second key is DESC, not
 * SUBTITLE as in the neighbouring BLOCK_1 and BLOCK_2.
 */
const planet = (title: string, desc: string) => ({ TITLE: title, DESC: desc });

/**
 * IN holds a full-width colon, so it works as a separator between two names and not as a word.
 * HOUSE_NUMBER takes {{number}} but MEANINGS_HOUSE takes {{house}}; with 7 they read "第7ハウス" and
 * "第7ハウスの意味". The units in TRANSITS.TIMER are bare and need a number before them. The ONBOARDING
 * steps share the same five fields, except PRELOADER, which adds TITLE_COMPLETED and has BTN_TITLE
 * in place of BUTTON. MODAL.INFO_POINTS is an object keyed DESC_0 to DESC_2, not a list.
 */
export const BIRTH_CHART: T['BIRTH_CHART'] = {
  TITLE: '出生図',
  TOP_TAB_TRANSITS: '今日のトランジット',
  TOP_TAB_CHARTS: 'あなたの図',
  TOP_TABS_NAME: '出生図のセクション',
  CHART_INFO:
    '出生図は、あなたが生まれた瞬間の空の地図です。**ホイール**は各惑星が12の星座とハウスのどこにあったかを示し、下の**表**ではそれをハウスごとに一覧にしています。',
  HEADER: {
    SIGN: '星座',
    PLANET: '惑星',
    HOUSE: 'ハウス',
  },
  IN: '：',
  HOUSE: 'ハウス',
  HOUSE_NUMBER: '第{{number}}ハウス',
  WHEEL_NAME: 'あなたの出生図のホイール',
  TABLE_NAME: 'サインとハウス別のあなたの惑星',
  MEANINGS_HOUSE: '第{{house}}ハウスの意味',
  ASCENDANT_MEANINGS: 'アセンダントの意味',
  PLANET_MEANINGS: '惑星の意味',
  INFLUENCE: '影響',
  SYMBOL: 'シンボル',
  EXPRESSIONS: 'エネルギーの表れ方',
  PROFESSIONS: '向いている職業',
  STONE: '石',
  COLOR: '色',
  CONSTELLATION_SYMBOL: '星座のシンボル',
  PLANET_SIGN: '惑星の星座',
  SIGN: '星座',
  MODAL: {
    TITLE: '出生図を読むと何がわかるのでしょうか？',
    INFO_POINTS: {
      DESC_0: 'あなたの強みと生まれ持った才能',
      DESC_1: '愛し方、コミュニケーションの取り方、感情との向き合い方',
      DESC_2: 'あなたが直面する課題と、そこから得られる教訓',
    },
  },
  PLANETS_INFO: {
    BLOCK_1: {
      TITLE: 'あなたの核となる性格',
      SUBTITLE:
        '太陽、月、アセンダントはビッグスリーと呼ばれ、出生図の3つの柱です。あなたが何者か、何を感じるか、他人からどう見えるかを表します。',
    },
    BLOCK_2: {
      TITLE: 'あなたの星の構成',
      SUBTITLE:
        '個人天体と社会天体は、あなたの考え方、愛し方、行動、そして周りの世界での成長のしかたを形づくります。',
    },
    PLANETS: {
      SUN: planet('太陽', '内なる自分'),
      MOON: planet('月', '感情の側面'),
      ASCENDANT: planet('アセンダント', '外に見せる自分'),
      MERCURY: planet('水星', '知性の側面'),
      VENUS: planet('金星', '恋愛への向き合い方'),
      MARS: planet('火星', '人生への向き合い方'),
      JUPITER: planet('木星', 'あなたの強み'),
      SATURN: planet('土星', 'あなたの課題'),
      URANUS: planet('天王星', '変化と革新'),
      NEPTUNE: planet('海王星', '直感と夢'),
      PLUTO: planet('冥王星', 'あなたの変容'),
    },
  },
  TRANSITS: {
    DAYS_NAME: 'トランジットの日付',
    ABOUT_TRANSITS_ASPECTS: {
      BLOCK_TITLE: 'トランジットとアスペクトを知るべき理由は？',
      TITLE: 'トランジットとアスペクト',
      TRANSITS: {
        TITLE: 'トランジットを知るべき理由は？',
        DESC: 'トランジットとは、今まさに空を移動している惑星のことです。惑星は移動しながらあなたの出生図の惑星と角度を形成し、そのひとつひとつの出会いが、独自のエネルギーであなたの毎日を彩ります。トランジットを知ることで、行動する、休む、待つといった適切なタイミングを選びやすくなります。',
      },
      ASPECTS: {
        TITLE: 'アスペクトとは？',
        DESC: 'アスペクトとは、2つの惑星の間の角度のことです。調和と安らぎをもたらす角度もあれば、成長を促す緊張をもたらす角度もあります。メジャーアスペクトは最も強い影響を持ち、マイナーアスペクトは細やかなニュアンスを加えます。',
      },
    },
    ASPECTS: {
      MAJOR: 'メジャーアスペクト',
      MINOR: 'マイナーアスペクト',
    },
    TIMER: {
      SHORT_TERM: '次の短期トランジットまで',
      LONG_TERM: '次の長期トランジットまで',
      DAYS: '日',
      HOURS: '時間',
      MINUTES: '分',
    },
  },
  ONBOARDING: {
    WELCOME: {
      TITLE: 'ようこそ！',
      SUBTITLE: '出生図は、あなたという人の物語を語ります。一緒に読み解いていきましょう。',
      BUTTON: 'はじめる！',
      PICKER_LABEL: 'あなたの出生図',
      SKIP_TEXT: 'あとで',
    },
    CHART: {
      TITLE: '出生図',
      SUBTITLE: 'あなたが生まれた正確な時刻と場所の空を写し取ったものです。',
      BUTTON: '次へ',
      PICKER_LABEL: 'あなたの図',
      SKIP_TEXT: 'スキップ',
    },
    PLANETS: {
      TITLE: '惑星',
      SUBTITLE: '恋愛やお金から野心や夢まで、各惑星があなたの人生のある部分を支配しています。',
      BUTTON: '次へ',
      PICKER_LABEL: 'あなたの惑星',
      SKIP_TEXT: 'スキップ',
    },
    HOUSES: {
      TITLE: 'ハウス',
      SUBTITLE: '12のハウスは、各惑星のエネルギーが人生のどの分野で発揮されるかを示します。',
      BUTTON: 'ほかには？',
      PICKER_LABEL: 'あなたのハウス',
      SKIP_TEXT: 'スキップ',
    },
    TRANSITS: {
      TITLE: 'トランジット',
      SUBTITLE:
        '惑星は動き続けています。トランジットは、今日の空があなたの出生図にどう触れるかを示します。',
      BUTTON: '次へ',
      PICKER_LABEL: 'あなたのトランジット',
      SKIP_TEXT: 'スキップ',
    },
    PLACE: {
      TITLE: 'どこで生まれましたか？',
      SUBTITLE: '出生地によって、出生図のハウスが決まります。',
      BUTTON: '次へ',
      PICKER_LABEL: '出生地',
      SKIP_TEXT: '出生地がわかりません',
    },
    TIME: {
      TITLE: '生まれた時刻は？',
      SUBTITLE: '正確な時刻からアセンダントがわかり、出生図がより正確になります。',
      BUTTON: '見てみよう！',
      PICKER_LABEL: '出生時刻',
      SKIP_TEXT: '出生時刻がわかりません',
    },
    PRELOADER: {
      TITLE: '出生図を作成しています',
      TITLE_COMPLETED: '出生図の準備ができました',
      SUBTITLE: '数秒で出生図とトランジットの準備が整います。',
      BTN_TITLE: '続ける',
      PICKER_LABEL: '分析中',
      SKIP_TEXT: 'スキップ',
    },
  },
};

/**
 * TITLE_TEMPLATE follows Japanese word order, with the aspect last: 火星, 金星 and トライン give
 * "火星があなたの金星とトライン". Placeholders may move within a sentence, but their names must stay. PERIOD
 * takes one ready-made {{duration}}, whereas DURATION joins {{start}} and {{end}} with a wave
 * dash. ASPECTS has sentences for five aspects while ASPECTS_NAMES lists nine, so QUINCUNX,
 * QUINTILE, SEMISEXTILE and SEMISQUARE have a name but no sentence, and a lookup by aspect has to
 * allow for that.
 */
export const TRANSITS: T['TRANSITS'] = {
  HEADER: '今日のトランジット',
  SHORT_TERM: 'あなたの短期トランジット',
  LONG_TERM: 'あなたの長期トランジット',
  SHORT_TERM_DESC: '{{min}}〜{{max}}日で過ぎ去り、気分に影響します',
  LONG_TERM_DESC: '数か月続き、全体像を形づくります',
  DETAILS: '詳しく見る',
  DURATION: '{{start}}〜{{end}}',
  PERIOD: '{{duration}}有効',
  PEAK: 'ピーク：{{day}}',
  IMPACT: '影響',
  ADVICE: 'アドバイス',
  TRANSIT_PLANET: 'トランジット惑星',
  NATAL_PLANET: '出生時の惑星',
  ASPECT: 'アスペクト',
  TITLE_TEMPLATE: '{{transitPlanet}}があなたの{{natalPlanet}}と{{aspect}}',
  TODAY: '今日のトランジット',
  COMING: 'これからのトランジット',
  CHART_TITLE: 'トランジット図',
  POSITIVE: '調和的',
  NEGATIVE: '挑戦的',
  NEUTRAL: '中立',
  EMPTY_DAY: 'この日に始まる新しいトランジットはありません',
  SEE_ALL: 'すべて見る',
  ORB: 'オーブ',
  RETROGRADE: '逆行',
  EXACT: '正確なアスペクト',
  INFLUENCE: '一日への影響',
  NO_TRANSITS: {
    TITLE: 'トランジットなし',
    SUBTITLE: '現在、トランジットによる惑星の影響は受けていません。',
  },
  TIMER: {
    TOOLTIP:
      'カウントダウンは、次のトランジットがあなたの出生図に影響し始めるまでの時間を示します。',
  },
  DESCRIPTION: {
    ARTICLE: 'あなたの',
    DEFAULT:
      'トランジットは、今日空を移動している惑星があなたの出生図とどう作用し合うかを示します。それぞれが独自のエネルギーを一日にもたらします。調和的なものは行動に、挑戦的なものは成長に活かしましょう。',
  },
  ASPECTS: {
    SQUARE:
      '{{transitPlanet}}があなたの出生時の{{natalPlanet}}とスクエアを形成すると、緊張が行動を促します。障害は成長へのきっかけです。',
    SEXTILE:
      '{{transitPlanet}}があなたの出生時の{{natalPlanet}}とセクスタイルを形成すると、チャンスが開けます。最初の一歩を踏み出しましょう。',
    CONJUNCTION:
      '{{transitPlanet}}があなたの出生時の{{natalPlanet}}と重なると、新しいサイクルが始まります。エネルギーは強く、集中しています。',
    TRINE:
      '{{transitPlanet}}があなたの出生時の{{natalPlanet}}とトラインを形成すると、物事がスムーズに進みます。星のサポートを楽しみましょう。',
    OPPOSITION:
      '{{transitPlanet}}があなたの出生時の{{natalPlanet}}とオポジションになると、人生の二つの側面のバランスを求めるようになります。',
  },
  ASPECTS_NAMES: {
    CONJUNCTION: 'コンジャンクション',
    OPPOSITION: 'オポジション',
    TRINE: 'トライン',
    SQUARE: 'スクエア',
    QUINCUNX: 'クインカンクス',
    QUINTILE: 'クインタイル',
    SEMISEXTILE: 'セミセクスタイル',
    SEMISQUARE: 'セミスクエア',
    SEXTILE: 'セクスタイル',
  },
};

/**
 * The number is followed by the counter 人 whatever its size, so 1 and 250 read "1人が参加" and
 * "250人が参加". For that reason each _other key repeats its plain key, and both must be edited
 * together.
 */
export const FOLLOWERS: T['FOLLOWERS'] = {
  SHORT: '{{count}}人が参加',
  SHORT_other: '{{count}}人が参加',
  DEFAULT: '{{count}}人が登録しています',
  DEFAULT_other: '{{count}}人が登録しています',
};

/**
 * CLOSE is worded as an acknowledgement, "understood", and not as the verb 閉じる used for closing in
 * other groups.
 */
export const TOOLTIP: T['TOOLTIP'] = {
  BUTTON: '詳しく見る',
  CLOSE: 'わかりました',
};
