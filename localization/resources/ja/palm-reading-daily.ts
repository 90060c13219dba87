/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * Builds the Japanese texts of the palm scan and of the report for each hand, then adds two small
 * dialogs. A helper and four shared sentences are defined first, and the large tree calls or
 * references them while it is being created, so they must stay above it. All of this happens once,
 * when the module loads; afterwards the tree is plain data. Report sections are split by hand, and
 * the two halves differ in their trait keys and often in their slots, so one half cannot stand in
 * for the other.
 */
type T = MainTranslations;

/**
 * Turns two strings into the TITLE and TEXT pair used for trait entries: trait('睡眠',
 * '規則正しい睡眠で力が回復します。') yields an object with TITLE 睡眠 and that sentence as TEXT, the same shape as
 * the PROS, CONS and ADVICE entries written out by hand. Both parameters are strings, so swapping
 * them still compiles and would show the sentence as the heading. Being a const arrow function, it
 * cannot be called before this line has run, which is why it precedes the tree.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Used as MEANING of the life line for both hands in PALM_READING_DAILY.OVERVIEW, so an edit here
 * changes two places. The sentence explains what the line's length and depth stand for in general
 * and mentions neither hand; anything specific to left or right belongs in the TEXT next to it.
 * Like the next three constants it is read while the tree is built and has to be initialised
 * before it.
 */
const LIFE_MEANING = '長さと深さは、あなたの生命力の強さを示します。';
/**
 * Shared by the head line of both hands. It speaks only of the flow of the line, 線の流れ, without
 * saying which line, and depends on the TITLE 頭脳線 in the same entry for that.
 */
const HEAD_MEANING = '線の流れは、あなたの考え方と決め方を示します。';
/**
 * Shared by the heart line of both hands. Its subject is just the curve, カーブ, so it reads properly
 * only beneath the TITLE 感情線.
 */
const HEART_MEANING = 'カーブは、あなたの気持ちの表し方を示します。';
/**
 * Shared by the fate line of both hands. The sentence has no subject at all, roughly the clearer
 * it is, the more firmly you walk your path, which is natural in Japanese but leaves the TITLE 運命線
 * to say what is meant. Shown elsewhere it would need the line's name added.
 */
const FATE_MEANING = 'はっきりしているほど、自分の道を力強く歩んでいることを示します。';

/**
 * Every HIGHLIGHTED_WORDS phrase occurs word for word in the DESCRIPTION beside it, e.g. 大きな飛躍
 * within 大きな飛躍のチャンス, so reword both together. Slots differ by hand: in LOVE, WISDOM and CAREER the
 * left hand takes from and to, as in 27歳から32歳の間, and the right a single age; HEALTH is the
 * reverse, with age in LIFE_EXPECTANCY and the range in RISK. 歳 is already written, so pass bare
 * numbers. The four CAMERA.INSTRUCTION captions hold one newline each, three of them at the end,
 * and trimming would lose it.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: '物が置かれていない暗い背景を選ぶのがおすすめです。',
  BUTTON: '写真を撮る',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: '手のひらを枠の中に置いて\n写真を撮ってください。',
      PLACE: '手のひらを枠の中に置いてください\n',
      AUTO_DONE: 'そのままお待ちください。自動で撮影します\n',
      DONE: '完了！写真を撮影しました\n',
    },
    PERMISSIONS: {
      TITLE: 'カメラにアクセスできません',
      ERROR:
        'カメラへのアクセスが許可されていません。\n手相レポートを作成するには、\nカメラへのアクセスを許可してください。',
      BTN: 'アクセスを許可',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      '手相の線を分析しています…',
      '手のひらの形を分析しています…',
      '子どもの数を分析しています…',
      '愛情表現のタイプを分析しています…',
      '寿命を分析しています…',
      '性格を分析しています…',
      'キャリアのピークを分析しています…',
    ],
    RIGHT_HAND: [
      '線の変化を分析しています…',
      '結婚年齢を分析しています…',
      '恋愛のヒントを作成しています…',
      '健康リスクを分析しています…',
      '健康のヒントを作成しています…',
      '考え方の長所と短所を分析しています…',
      'キャリアのピークを分析しています…',
    ],
    FINGERS: [
      '指の長さを分析しています…',
      '指の形を分析しています…',
      '指の配置を分析しています…',
      '指紋を分析しています…',
      '指の線を分析しています…',
    ],
    TITLE: {
      LEFT_HAND: '左手のレポート',
      RIGHT_HAND: '右手のレポート',
      FINGERS: '指のレポート',
    },
    BUTTON: '結果を見る',
    RESCAN: '線が正しく認識されない場合は、より鮮明な写真を撮ってください。',
    RESCAN_LINK: '別の写真を撮る',
  },
  ERRORS: {
    NO_HAND: '申し訳ありません。この写真に\n手のひらが見つかりませんでした',
    INCORRECT: '手のひらの位置を直してください',
  },
  LEFT_HAND: {
    TEXT: 'このレポートは、あなたが生まれ持った可能性と能力を明らかにします',
  },
  RIGHT_HAND: {
    TEXT: 'このレポートは、あなたが自分の可能性をどう活かしてきたか、そして今人生のどこにいるかを示します',
  },
  FINGERS: {
    TITLE: '指',
    TEXT: '指は、あなたの性格や才能、人との接し方を表します',
    THUMB: { SUBTITLE: '力' },
    INDEX: { SUBTITLE: '野心' },
    MIDDLE: { SUBTITLE: '自分らしさ' },
    RING: { SUBTITLE: '創造性' },
    LITTLE: { SUBTITLE: '人間関係' },
  },
  OVERVIEW: {
    TITLE: '概要',
    LEFT_HAND: {
      TITLE: '生まれ持った才能',
      SUMMARY: '力強い線とはっきりした道。あなたの可能性は大きいです。',
      DESCRIPTION:
        '左手には、あなたの道を形づくるエネルギー、感情、才能といった生まれ持った才能が表れています。',
      HIGHLIGHTED_WORDS: ['生まれ持った才能'],
      LIFE_LINE: {
        TITLE: '生命線',
        SUBTITLE: '活力と人生の変化',
        TEXT: 'あなたの生命線は、強い活力と、長い年月にわたる安定したエネルギーの流れを物語っています。',
        MEANING: LIFE_MEANING,
      },
      HEAD_LINE: {
        TITLE: '頭脳線',
        SUBTITLE: '思考と決断',
        TEXT: 'あなたの頭脳線は、論理と想像力のバランスが取れた明晰な頭脳を示しています。',
        MEANING: HEAD_MEANING,
      },
      HEART_LINE: {
        TITLE: '感情線',
        SUBTITLE: '感情と愛',
        TEXT: 'あなたの感情線は、深い感情と、温かく惜しみない愛し方を表しています。',
        MEANING: HEART_MEANING,
      },
      FATE_LINE: {
        TITLE: '運命線',
        SUBTITLE: '目的と仕事',
        TEXT: 'あなたの運命線は、天職に従うほど強くなっていく目的を示しています。',
        MEANING: FATE_MEANING,
      },
    },
    RIGHT_HAND: {
      TITLE: '才能をどう活かしてきたか',
      SUMMARY: 'あなたは才能をうまく活かしており、さらに多くのことが手の届くところにあります。',
      DESCRIPTION: '右手は、あなたがこれまでにした選択と、今人生が向かっている方向を示しています。',
      LIFE_LINE: {
        TITLE: '生命線',
        SUBTITLE: '今のエネルギー',
        TEXT: 'あなたの生命線は、エネルギーを賢く使い、すばやく回復できることを示しています。',
        MEANING: LIFE_MEANING,
      },
      HEAD_LINE: {
        TITLE: '頭脳線',
        SUBTITLE: '今の考え方',
        TEXT: 'あなたの頭脳線は、経験から学んだ集中力のある頭脳を示しています。',
        MEANING: HEAD_MEANING,
      },
      HEART_LINE: {
        TITLE: '感情線',
        SUBTITLE: '今の気持ち',
        TEXT: 'あなたの感情線は、恋愛においてより心を開き、相手を信頼できるようになったことを示しています。',
        MEANING: HEART_MEANING,
      },
      FATE_LINE: {
        TITLE: '運命線',
        SUBTITLE: '今の方向性',
        TEXT: 'あなたの運命線は、キャリアの転機が近づいていることを示しています。',
        MEANING: FATE_MEANING,
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: '恋愛と人間関係',
      SUBTITLE: '生まれ持った愛し方',
      DESCRIPTION:
        'あなたの手相は、心から愛し、深い絆を求めるロマンチックな魂の持ち主であることを示しています。',
      HIGHLIGHTED_WORDS: ['ロマンチックな魂'],
      MARRIAGE: '真剣な関係を結ぶ可能性が最も高いのは、{{from}}歳から{{to}}歳の間です。',
      SUMMARY: '愛情深い性格で、あなたと同じ深さを持つパートナーを必要としています。',
      PROS: {
        TITLE: '長所',
        TEXT: '心をすべて捧げ、パートナーに特別な存在だと感じさせます。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '期待しすぎて、恋愛がありふれたものに思えると傷ついてしまうことがあります。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '愛は自然なペースで育て、小さな瞬間を楽しみましょう。',
      },
      TRAITS: {
        ROMANCE: trait('ロマンス', '大恋愛を夢見て、気持ちを表に出すのが好きです。'),
        LOYALTY: trait('誠実さ', '一度相手を選んだら、その人に誠実であり続けます。'),
        PASSION: trait('情熱', '感情が激しく、隠すのが苦手です。'),
        TENDERNESS: trait('優しさ', '細やかな気配りでパートナーを大切にします。'),
        COMMUNICATION: trait(
          'コミュニケーション',
          '感じていることを率直に話し合うことが必要です。',
        ),
      },
    },
    RIGHT_HAND: {
      TITLE: '今の恋愛',
      SUBTITLE: '恋愛から学んだこと',
      DESCRIPTION:
        '経験によって、あなたは恋愛においてより賢くなりました。自分が何を望み、何にふさわしいかを知っています。',
      HIGHLIGHTED_WORDS: ['恋愛においてより賢く'],
      MARRIAGE: '{{age}}歳前後に、強いパートナーシップの兆しがあります。',
      SUMMARY: '経験によって、あなたの愛はより穏やかで強いものになりました。',
      PROS: {
        TITLE: '長所',
        TEXT: '以前よりも賢くパートナーを選べるようになっています。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '過去の失望から、今も慎重になってしまうことがあります。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '察してもらうのを待つのではなく、必要なことを言葉にしましょう。',
      },
      TRAITS: {
        COMMITMENT: trait('献身', '長く続く真剣な関係を築く準備ができています。'),
        INDEPENDENCE: trait('自立', '深く恋をしていても、自分の時間と空間を大切にします。'),
        FORGIVENESS: trait('寛容さ', '過去の傷を手放し、前を向きます。'),
        INTUITION: trait('直感', '言葉にされる前に、パートナーの気分を察します。'),
        TRUST: trait('信頼', '人を信頼し、信頼されることを学びました。'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: '知恵と思考',
      SUBTITLE: '生まれ持った考え方',
      DESCRIPTION:
        'あなたの手相は、学ぶのが早く、新しいアイデアを楽しむ好奇心旺盛な頭脳を表しています。',
      HIGHLIGHTED_WORDS: ['好奇心旺盛な頭脳'],
      PEAK: 'あなたの頭脳が最も冴えるのは、{{from}}歳から{{to}}歳の間です。',
      SUMMARY: '学ぶことが大好きな、聡明で独創的な頭脳です。',
      PROS: {
        TITLE: '長所',
        TEXT: '新しいアイデアをすばやく理解し、全体像を見渡せます。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '一度にたくさんのアイデアを抱えると、注意が散漫になりがちです。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '次のプロジェクトを始める前に、ひとつを終わらせましょう。',
      },
      TRAITS: {
        LOGIC: trait('論理', '複雑な物事に秩序を見いだし、一歩ずつ問題を解決します。'),
        CURIOSITY: trait('好奇心', '物事がどのように、なぜ動くのかをいつも知りたがります。'),
        MEMORY: trait('記憶力', 'ほかの人が忘れてしまう細かいことも覚えています。'),
        CREATIVITY: trait('創造性', 'あなたのアイデアは独創的で、しばしば驚きをもたらします。'),
        IMAGINATION: trait('想像力', 'ほかの人が限界を見るところに、可能性を見いだします。'),
      },
    },
    RIGHT_HAND: {
      TITLE: '今の思考',
      SUBTITLE: '経験が考え方をどう形づくったか',
      DESCRIPTION: 'あなたは自分の判断を信じ、行動する前に考えることを身につけました。',
      HIGHLIGHTED_WORDS: ['自分の判断を信じ'],
      PEAK: '{{age}}歳前後に、大きなひらめきの時期が始まります。',
      SUMMARY: '安定した、賢明な頭脳に成長しています。',
      PROS: {
        TITLE: '長所',
        TEXT: 'プレッシャーの中でも明晰に考えられます。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '失敗したときに、自分に厳しくなりすぎることがあります。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '理性と同じくらい直感も大切にしましょう。',
      },
      TRAITS: {
        FOCUS: trait('集中力', '目標を達成するまで、ひとつのことに集中できます。'),
        PATIENCE: trait('忍耐力', 'アイデアが育つのに必要な時間を与えます。'),
        JUDGMENT: trait('判断力', 'あなたの決断はバランスが取れていて、よく考えられています。'),
        LEARNING: trait('学び', '学び続け、新しいスキルを楽しみます。'),
        OPENNESS: trait('柔軟さ', '自分とは異なる意見も歓迎します。'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: '健康と活力',
      SUBTITLE: '生まれ持ったエネルギー',
      DESCRIPTION: 'あなたの手相は、丈夫な体質と十分なエネルギーの蓄えを示しています。',
      HIGHLIGHTED_WORDS: ['丈夫な体質'],
      LIFE_EXPECTANCY: 'あなたの生命線は、{{age}}歳を超える長寿を示唆しています。',
      CHART: {
        TITLE: 'ほかの星座と比べた活力',
        YOU: 'あなた',
        AVERAGE: '平均',
      },
      SUMMARY: '規則正しいリズムで力を発揮する、丈夫な体質です。',
      PROS: {
        TITLE: '長所',
        TEXT: 'あなたの体には、生まれつき十分な蓄えがあります。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '疲れが限界に達するまで、無視してしまいがちです。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '体の声に耳を傾け、疲れ果てる前に休みましょう。',
      },
      TRAITS: {
        VITALITY: trait('活力', '好きなことに注げるエネルギーがたっぷりあります。'),
        ENDURANCE: trait('持久力', 'ほかの人があきらめるときも、あなたは続けられます。'),
        IMMUNITY: trait('免疫力', 'あなたの体は病気によく抵抗します。'),
        RECOVERY: trait('回復力', 'つらい時期のあとも、すぐに立ち直ります。'),
      },
    },
    RIGHT_HAND: {
      TITLE: '今の健康',
      SUBTITLE: '今日気をつけたいこと',
      DESCRIPTION: '今のあなたの線は、努力と休息のバランスを取るようにと告げています。',
      HIGHLIGHTED_WORDS: ['努力と休息のバランス'],
      RISK: '{{from}}歳から{{to}}歳の間は、特に体を大切にしてください。',
      TIP: '健康のヒント：{{text}}',
      SUMMARY: 'バランスを保っていれば、あなたの健康は良好です。',
      PROS: {
        TITLE: '長所',
        TEXT: '心身の健康を支える習慣を身につけています。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: 'ストレスがすぐに睡眠や気分に表れます。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '睡眠、運動、新鮮な空気を取り入れた規則正しい生活を続けましょう。',
      },
      TRAITS: {
        STRESS: trait('ストレス', '緊張がたまる前に、ペースを落とすことを覚えましょう。'),
        SLEEP: trait('睡眠', '規則正しい睡眠で力が回復します。'),
        NUTRITION: trait('食事', '軽くて新鮮な食べ物があなたに一番合っています。'),
        MOVEMENT: trait('運動', '毎日の散歩でエネルギーが巡ります。'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: '仕事と成功',
      SUBTITLE: '生まれ持った才能',
      DESCRIPTION:
        'あなたの手相は、人を率いることと何かを生み出すことへの天性の才能を示しています。',
      HIGHLIGHTED_WORDS: ['人を率いることと何かを生み出すこと'],
      PEAK: 'キャリアのピークは、{{from}}歳から{{to}}歳の間と予想されます。',
      SUMMARY: '多くの扉を開く天性の才能があります。',
      PROS: {
        TITLE: '長所',
        TEXT: 'アイデアを成果に変える行動力があります。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: 'せっかちさから、早すぎる時期に道を変えてしまうことがあります。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '方向を決めたら、実を結ぶまで時間をかけましょう。',
      },
      TRAITS: {
        LEADERSHIP: trait('リーダーシップ', 'あなたは人に安心感を与えるので、人がついてきます。'),
        AMBITION: trait('野心', '高い目標を掲げ、達成のために懸命に努力します。'),
        CREATIVITY: trait('創造性', '何をするにも新鮮なアイデアをもたらします。'),
        DISCIPLINE: trait('規律', '約束を守り、締め切りに間に合わせます。'),
        INTUITION: trait('直感', 'ほかの人より先に良いチャンスを察知します。'),
      },
    },
    RIGHT_HAND: {
      TITLE: '今の仕事',
      SUBTITLE: '仕事があなたを導く先',
      DESCRIPTION: 'あなたの線は、着実な前進と、大きな飛躍のチャンスを示しています。',
      HIGHLIGHTED_WORDS: ['大きな飛躍'],
      PEAK: '{{age}}歳前後に、金銭面での成功の兆しがあります。',
      SUMMARY: '上り調子のキャリアで、この先に大きな飛躍が待っています。',
      PROS: {
        TITLE: '長所',
        TEXT: 'あなたの努力が実を結び始めています。',
      },
      CONS: {
        TITLE: '弱点',
        TEXT: '抱えきれないほどの仕事を引き受けてしまうことがあります。',
      },
      ADVICE: {
        TITLE: 'アドバイス',
        TEXT: '仕事を分担し、周りの人を信頼しましょう。',
      },
      TRAITS: {
        TEAMWORK: trait('チームワーク', 'ふさわしい仲間と一緒のときに、最も大きな成果を上げます。'),
        NEGOTIATION: trait('交渉力', '全員が納得できる条件を見つける方法を知っています。'),
        MONEY: trait('お金', '自分の資源を慎重に管理します。'),
        RISK: trait('リスク', 'ここぞというときに大胆な一歩を踏み出します。'),
        GROWTH: trait('成長', '成長し続け、新しい役割を担う準備ができています。'),
      },
    },
  },
};

/**
 * The asterisk closing INCORRECT is a single literal character belonging to the caption, unlike
 * the paired double asterisks that enclose phrases in other trees.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: '手のひらの撮り方',
  CORRECT: '正しいジェスチャー',
  INCORRECT: '誤ったジェスチャーと背景*',
  BUTTON: '開始',
};

/**
 * The appName slot opens TEXT and is followed at once by the particle を, so the bare name fits
 * without a space. SKIP_TEXT says あとで, later, which words the choice as a delay and not as a
 * refusal.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: '改善にご協力ください',
  TEXT: '{{appName}}をあなたにとって最高のアプリにするため、簡単なアンケートにご協力ください',
  BUTTON_TEXT: '今すぐ始める！',
  SKIP_TEXT: 'あとで',
};
