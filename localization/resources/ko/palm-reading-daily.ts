/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * The alias is used on the three exports only. The helper and the shared headings below carry no
 * annotation; they are checked where their values land inside PALM_READING_DAILY, so a wrong shape
 * in the helper is reported at its uses and not at its own line.
 */
type T = MainTranslations;

/**
 * Builds one TRAITS entry from a heading and a sentence: trait('신뢰', '…') returns an object with
 * TITLE '신뢰' and the sentence as TEXT. Both parameters are strings, so swapping them compiles and
 * would show the sentence as the heading. It is called while PALM_READING_DAILY is being built,
 * and a const arrow function cannot be used before its own line has run, so it has to stay above
 * that object.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Heading of the PROS block in LOVE, WISDOM, HEALTH and CAREER, once for each hand, which makes
 * eight uses. Keeping the word in one constant means a rewording reaches all eight blocks at once.
 * The value is copied into the object when the module loads, so it has to be defined before
 * PALM_READING_DAILY.
 */
const STRENGTHS = '강점';
/**
 * Heading of the matching CONS blocks, used in the same eight places. The sentences under it
 * describe mild tendencies, so a harsher heading would change the tone of all of them together.
 */
const WEAK_SPOTS = '약점';
/**
 * Heading of the ADVICE blocks. In 'ADVICE: { TITLE: ADVICE }' the first name is a property key
 * and the second is this constant; a property key creates no variable, so the object does not
 * refer to itself. Renaming the constant must leave the key alone, because the key belongs to the
 * shared type.
 */
const ADVICE = '조언';

/**
 * Each HIGHLIGHTED_WORDS entry is an exact piece of the DESCRIPTION beside it, such as '튼튼한 체질' in
 * HEALTH.LEFT_HAND, so a reworded description needs its entry changed too. Age values differ by
 * hand: LOVE, WISDOM and CAREER take {{from}} and {{to}} on the left and {{age}} on the right,
 * while HEALTH takes {{age}} on the left and the range on the right. With 27 and 31 the left
 * marriage text reads '27세에서 31세 사이'. The MEANING texts of the four lines are repeated word for
 * word under both hands. RESCAN ends in a space that separates it from RESCAN_LINK.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: '물건이 없는 어두운 배경을 고르는 게 좋아요.',
  BUTTON: '사진 찍기',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: '손바닥을 윤곽선 안에 맞추고\n사진을 찍으세요.',
      PLACE: '손바닥을 윤곽선 안에 맞추세요\n',
      AUTO_DONE: '움직이지 마세요. 사진이 자동으로 찍혀요\n',
      DONE: '완료! 사진을 찍었어요\n',
    },
    PERMISSIONS: {
      TITLE: '카메라에 접근할 수 없어요',
      ERROR: '카메라 접근 권한이 없어요.\n손금 리포트를 완성하려면\n카메라 접근을 허용해 주세요.',
      BTN: '접근 허용',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      '손금을 분석하는 중…',
      '손 모양을 분석하는 중…',
      '자녀 수를 분석하는 중…',
      '사랑의 언어를 분석하는 중…',
      '기대 수명을 분석하는 중…',
      '성격을 분석하는 중…',
      '커리어의 절정기를 분석하는 중…',
    ],
    RIGHT_HAND: [
      '손금의 변화를 분석하는 중…',
      '결혼 나이를 분석하는 중…',
      '나를 위한 연애 팁을 만드는 중…',
      '건강 위험을 분석하는 중…',
      '나를 위한 건강 팁을 만드는 중…',
      '사고방식의 장단점을 분석하는 중…',
      '커리어의 절정기를 분석하는 중…',
    ],
    FINGERS: [
      '손가락 길이를 분석하는 중…',
      '손가락 모양을 분석하는 중…',
      '손가락 배치를 분석하는 중…',
      '지문을 분석하는 중…',
      '손가락 주름을 분석하는 중…',
    ],
    TITLE: {
      LEFT_HAND: '왼손 리포트',
      RIGHT_HAND: '오른손 리포트',
      FINGERS: '손가락 리포트',
    },
    BUTTON: '결과 보기',
    RESCAN: '손금이 제대로 인식되지 않았다면 더 선명한 사진을 찍어 주세요. ',
    RESCAN_LINK: '사진 다시 찍기',
  },
  ERRORS: {
    NO_HAND: '죄송해요, 이 사진에서\n손바닥을 찾지 못했어요',
    INCORRECT: '손바닥 위치를 바로잡아 주세요',
  },
  LEFT_HAND: {
    TEXT: '이 리포트는 태어날 때 주어진 나의 잠재력과 능력을 보여 줘요',
  },
  RIGHT_HAND: {
    TEXT: '이 리포트는 내가 잠재력을 어떻게 펼쳐 왔는지, 지금 삶의 어디쯤에 있는지 보여 줘요',
  },
  FINGERS: {
    TITLE: '손가락',
    TEXT: '손가락은 나의 성격과 재능, 사람을 대하는 방식을 보여 줘요',
    THUMB: { SUBTITLE: '힘' },
    INDEX: { SUBTITLE: '야망' },
    MIDDLE: { SUBTITLE: '정체성' },
    RING: { SUBTITLE: '창의성' },
    LITTLE: { SUBTITLE: '관계' },
  },
  OVERVIEW: {
    TITLE: '개요',
    LEFT_HAND: {
      TITLE: '타고난 선물',
      SUMMARY: '뚜렷한 손금과 분명한 길: 나의 잠재력은 아주 커요.',
      DESCRIPTION:
        '왼손에는 타고난 선물이 담겨 있어요. 나의 길을 만들어 가는 에너지와 감정, 재능이에요.',
      HIGHLIGHTED_WORDS: ['타고난 선물'],
      LIFE_LINE: {
        TITLE: '생명선',
        SUBTITLE: '활력과 삶의 변화',
        TEXT: '생명선은 강한 활력과 세월을 따라 꾸준히 흐르는 에너지를 말해 줘요.',
        MEANING: '길이와 깊이는 생명력의 세기를 보여 줘요.',
      },
      HEAD_LINE: {
        TITLE: '두뇌선',
        SUBTITLE: '생각과 결정',
        TEXT: '두뇌선은 논리와 상상력의 균형을 이루는 맑은 정신을 보여 줘요.',
        MEANING: '뻗어 나간 모양은 내가 생각하고 결정하는 방식을 보여 줘요.',
      },
      HEART_LINE: {
        TITLE: '감정선',
        SUBTITLE: '감정과 사랑',
        TEXT: '감정선은 깊은 감정과 따뜻하고 너그러운 사랑의 방식을 드러내요.',
        MEANING: '곡선은 내가 감정을 표현하는 방식을 보여 줘요.',
      },
      FATE_LINE: {
        TITLE: '운명선',
        SUBTITLE: '목적과 커리어',
        TEXT: '운명선은 소명을 따를수록 더 단단해지는 삶의 목적을 가리켜요.',
        MEANING: '선명함은 내가 얼마나 굳게 나의 길을 걷는지 보여 줘요.',
      },
    },
    RIGHT_HAND: {
      TITLE: '타고난 선물로 만들어 온 것',
      SUMMARY: '재능을 잘 활용하고 있고, 더 많은 것이 손에 닿을 거리에 있어요.',
      DESCRIPTION: '오른손은 내가 내린 선택과 지금 삶이 향하는 곳을 보여 줘요.',
      LIFE_LINE: {
        TITLE: '생명선',
        SUBTITLE: '지금의 에너지',
        TEXT: '생명선을 보면 에너지를 현명하게 쓰고 빠르게 회복하는 편이에요.',
        MEANING: '길이와 깊이는 생명력의 세기를 보여 줘요.',
      },
      HEAD_LINE: {
        TITLE: '두뇌선',
        SUBTITLE: '지금의 생각',
        TEXT: '두뇌선은 경험에서 배운, 집중력 있는 정신을 보여 줘요.',
        MEANING: '뻗어 나간 모양은 내가 생각하고 결정하는 방식을 보여 줘요.',
      },
      HEART_LINE: {
        TITLE: '감정선',
        SUBTITLE: '지금의 감정',
        TEXT: '감정선을 보면 사랑에 더 마음을 열고 믿게 되었어요.',
        MEANING: '곡선은 내가 감정을 표현하는 방식을 보여 줘요.',
      },
      FATE_LINE: {
        TITLE: '운명선',
        SUBTITLE: '지금의 방향',
        TEXT: '운명선을 보면 커리어의 전환점이 가까이 와 있어요.',
        MEANING: '선명함은 내가 얼마나 굳게 나의 길을 걷는지 보여 줘요.',
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: '사랑과 관계',
      SUBTITLE: '타고난 사랑의 방식',
      DESCRIPTION: '손금을 보면 온 마음으로 사랑하고 깊은 유대를 찾는 로맨틱한 영혼이에요.',
      HIGHLIGHTED_WORDS: ['로맨틱한 영혼'],
      MARRIAGE:
        '진지한 결합이 이루어질 가능성이 가장 높은 시기는 {{from}}세에서 {{to}}세 사이예요.',
      SUMMARY: '나만큼 깊이 있는 파트너가 필요한 다정한 성격이에요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '마음을 온전히 내어 주고 파트너가 특별하다고 느끼게 해요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '기대가 너무 커서 사랑이 평범해 보일 때 상처받을 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '사랑이 제 속도로 자라게 두고 작은 순간들을 즐기세요.',
      },
      TRAITS: {
        ROMANCE: trait('로맨스', '위대한 사랑을 꿈꾸고 감정을 표현하는 걸 좋아해요.'),
        LOYALTY: trait('충실함', '한번 누군가를 선택하면 끝까지 곁을 지켜요.'),
        PASSION: trait('열정', '감정이 강렬해서 숨기기 어려워요.'),
        TENDERNESS: trait('다정함', '세심한 관심으로 파트너를 보살펴요.'),
        COMMUNICATION: trait('소통', '느끼는 것을 솔직하게 이야기해야 해요.'),
      },
    },
    RIGHT_HAND: {
      TITLE: '지금의 연애',
      SUBTITLE: '관계에서 배운 것',
      DESCRIPTION:
        '경험 덕분에 사랑에 더 현명해졌어요. 내가 무엇을 원하고 무엇을 누릴 자격이 있는지 알아요.',
      HIGHLIGHTED_WORDS: ['사랑에 더 현명해졌어요'],
      MARRIAGE: '{{age}}세 무렵에 단단한 파트너십이 나타나요.',
      SUMMARY: '경험으로 사랑이 더 차분하고 단단해졌어요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '예전보다 더 현명하게 파트너를 골라요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '예전의 실망 때문에 아직 조심스러울 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '상대가 알아채 주길 기다리지 말고 필요한 것을 말로 표현하세요.',
      },
      TRAITS: {
        COMMITMENT: trait('헌신', '오래가는 진지한 관계를 맺을 준비가 되어 있어요.'),
        INDEPENDENCE: trait('독립성', '깊이 사랑할 때도 나만의 공간을 지켜요.'),
        FORGIVENESS: trait('용서', '지난 상처를 흘려보내고 앞을 바라봐요.'),
        INTUITION: trait('직관', '말하기 전에 파트너의 기분을 알아차려요.'),
        TRUST: trait('신뢰', '믿는 법과 믿음을 얻는 법을 배웠어요.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: '지혜와 정신',
      SUBTITLE: '타고난 사고방식',
      DESCRIPTION: '손금을 보면 빨리 배우고 새로운 생각을 즐기는 호기심 많은 정신을 지녔어요.',
      HIGHLIGHTED_WORDS: ['호기심 많은 정신'],
      PEAK: '{{from}}세에서 {{to}}세 사이에 정신이 가장 날카로워요.',
      SUMMARY: '배우기를 좋아하는 밝고 창의적인 정신이에요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '새로운 생각을 빠르게 이해하고 큰 그림을 봐요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '한꺼번에 떠오르는 많은 생각에 주의가 흩어질 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '다음 프로젝트를 시작하기 전에 하나를 먼저 끝내세요.',
      },
      TRAITS: {
        LOGIC: trait('논리', '복잡한 것에서 질서를 찾고 문제를 차근차근 풀어요.'),
        CURIOSITY: trait('호기심', '일이 어떻게, 왜 돌아가는지 늘 알고 싶어 해요.'),
        MEMORY: trait('기억력', '다른 사람이 잊는 세부 사항까지 기억해요.'),
        CREATIVITY: trait('창의성', '아이디어가 독창적이고 종종 놀라워요.'),
        IMAGINATION: trait('상상력', '다른 사람이 한계를 보는 곳에서 가능성을 봐요.'),
      },
    },
    RIGHT_HAND: {
      TITLE: '지금의 정신',
      SUBTITLE: '경험이 만든 나의 생각',
      DESCRIPTION: '내 판단을 믿고 행동하기 전에 생각하는 법을 배웠어요.',
      HIGHLIGHTED_WORDS: ['내 판단을 믿고'],
      PEAK: '{{age}}세 무렵에 큰 통찰의 시기가 시작돼요.',
      SUMMARY: '차분하고 지혜롭게 자란 정신이에요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '압박 속에서도 명료하게 생각해요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '실수했을 때 자신에게 너무 엄격할 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '이성만큼 직관에도 무게를 실어 주세요.',
      },
      TRAITS: {
        FOCUS: trait('집중력', '목표를 이룰 때까지 하나에 집중할 수 있어요.'),
        PATIENCE: trait('인내', '아이디어가 자라는 데 필요한 시간을 줘요.'),
        JUDGMENT: trait('판단력', '균형 잡히고 신중한 결정을 내려요.'),
        LEARNING: trait('배움', '계속 배우고 새로운 기술을 즐겨요.'),
        OPENNESS: trait('개방성', '나와 다른 관점도 기꺼이 받아들여요.'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: '건강과 활력',
      SUBTITLE: '타고난 에너지',
      DESCRIPTION: '손금을 보면 튼튼한 체질과 넉넉한 에너지를 지녔어요.',
      HIGHLIGHTED_WORDS: ['튼튼한 체질'],
      LIFE_EXPECTANCY: '생명선을 보면 {{age}}세를 넘는 장수가 기대돼요.',
      CHART: {
        TITLE: '다른 별자리와 비교한 활력',
        YOU: '나',
        AVERAGE: '평균',
      },
      SUMMARY: '꾸준한 리듬 속에서 더 튼튼해지는 체질이에요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '몸에 타고난 여력이 넉넉해요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '피로가 한꺼번에 몰려올 때까지 무시하는 경향이 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '몸의 소리에 귀 기울이고 지치기 전에 쉬세요.',
      },
      TRAITS: {
        VITALITY: trait('활력', '좋아하는 일을 할 에너지가 넘쳐요.'),
        ENDURANCE: trait('지구력', '다른 사람이 포기할 때도 계속 나아가요.'),
        IMMUNITY: trait('면역력', '몸이 질병에 잘 견뎌요.'),
        RECOVERY: trait('회복력', '힘든 시기를 겪어도 빠르게 회복해요.'),
      },
    },
    RIGHT_HAND: {
      TITLE: '지금의 건강',
      SUBTITLE: '오늘 챙겨야 할 것',
      DESCRIPTION: '지금의 손금은 노력과 휴식 사이의 균형을 권해요.',
      HIGHLIGHTED_WORDS: ['노력과 휴식 사이의 균형'],
      RISK: '{{from}}세에서 {{to}}세 사이에는 몸을 더 잘 챙기세요.',
      TIP: '건강 팁: {{text}}',
      SUMMARY: '균형을 지키면 건강도 좋아요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '웰빙을 돕는 습관을 만들어 왔어요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '스트레스가 잠과 기분에 금방 드러나요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '규칙적인 수면, 운동, 신선한 공기를 챙기세요.',
      },
      TRAITS: {
        STRESS: trait('스트레스', '긴장이 쌓이기 전에 속도를 늦추는 법을 배우세요.'),
        SLEEP: trait('수면', '규칙적인 잠이 힘을 되찾아 줄 거예요.'),
        NUTRITION: trait('영양', '가볍고 신선한 음식이 가장 잘 맞아요.'),
        MOVEMENT: trait('움직임', '매일 걷기가 에너지를 흐르게 해요.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: '커리어와 성공',
      SUBTITLE: '타고난 재능',
      DESCRIPTION: '손금을 보면 이끌고 창조하는 데 타고난 재능이 있어요.',
      HIGHLIGHTED_WORDS: ['이끌고 창조하는'],
      PEAK: '커리어의 절정은 {{from}}세에서 {{to}}세 사이로 예상돼요.',
      SUMMARY: '많은 문을 열어 주는 타고난 재능이에요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '아이디어를 결과로 바꾸는 추진력이 있어요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '조급함 때문에 너무 일찍 길을 바꿀 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '방향을 정하고 결실을 맺을 시간을 주세요.',
      },
      TRAITS: {
        LEADERSHIP: trait('리더십', '믿음을 주기 때문에 사람들이 따라와요.'),
        AMBITION: trait('야망', '높은 목표를 세우고 이루려고 열심히 노력해요.'),
        CREATIVITY: trait('창의성', '하는 일마다 신선한 아이디어를 불어넣어요.'),
        DISCIPLINE: trait('규율', '약속을 지키고 마감을 맞춰요.'),
        INTUITION: trait('직관', '다른 사람보다 먼저 좋은 기회를 알아채요.'),
      },
    },
    RIGHT_HAND: {
      TITLE: '지금의 커리어',
      SUBTITLE: '일이 나를 이끄는 곳',
      DESCRIPTION: '손금을 보면 꾸준히 나아가고 있고, 크게 도약할 기회도 있어요.',
      HIGHLIGHTED_WORDS: ['크게 도약할 기회'],
      PEAK: '{{age}}세 무렵에 금전적인 성공이 나타나요.',
      SUMMARY: '상승세를 탄 커리어, 앞에는 큰 도약이 기다려요.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: '노력이 결실을 맺기 시작했어요.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: '감당할 수 있는 것보다 더 많이 떠안을 수 있어요.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: '일을 나누고 주변 사람들을 믿으세요.',
      },
      TRAITS: {
        TEAMWORK: trait('팀워크', '맞는 사람들과 함께할 때 가장 큰 성과를 내요.'),
        NEGOTIATION: trait('협상', '모두에게 맞는 조건을 찾는 법을 알아요.'),
        MONEY: trait('돈', '자원을 신중하게 관리해요.'),
        RISK: trait('위험 감수', '때가 오면 과감하게 나아가요.'),
        GROWTH: trait('성장', '계속 발전하며 새로운 역할을 맡을 준비가 되어 있어요.'),
      },
    },
  },
};

/**
 * This is a top-level branch of its own, so its texts are not found under PALM_READING_DAILY,
 * although both deal with taking the photo. BUTTON differs accordingly: '시작' here against '사진 찍기'
 * there. The asterisk at the end of INCORRECT is part of the string and goes wherever the label
 * goes.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: '손바닥 사진 찍는 방법',
  CORRECT: '올바른 자세',
  INCORRECT: '잘못된 자세와 배경*',
  BUTTON: '시작',
};

/**
 * The object particle in Korean depends on the last sound of the word before it: 을 follows a
 * consonant and 를 a vowel. The name behind {{appName}} is filled in at run time, so the text
 * writes '을(를)' to cover both. Putting a single particle there would be right for one kind of name
 * and wrong for the other. SKIP_TEXT says 'later', so it reads as a postponement and not as a
 * refusal.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: '더 나아지도록 도와주세요',
  TEXT: '간단한 설문에 참여해 {{appName}}을(를) 나에게 꼭 맞게 만드는 데 도움을 주세요',
  BUTTON_TEXT: '지금 시작!',
  SKIP_TEXT: '나중에 할게요',
};
