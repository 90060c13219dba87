/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * Shared by the three exports below, which are separate top-level branches.
 */
type T = MainTranslations;

/**
 * The total comes first in Korean: slot 2 of 3 reads '3개 중 2번째 자리', so {{number}} counts from 1.
 * CARD_LAYOUT_SUBTITLES covers two of the four layouts, leaving NEAR_FUTURE and LOVE without one.
 * The LOVE_ keys occur twice: short labels in DESCRIPTION_CATEGORIES and longer phrases in
 * DESCRIPTION_OPTIONS.
 */
export const TAROT: T['TAROT'] = {
  TITLE: '타로 리딩',
  ARROW_TITLE: '카드를 고르세요',
  SLOT_EMPTY: '{{total}}개 중 {{number}}번째 자리, 비어 있음',
  SLOT_TAKEN: '{{total}}개 중 {{number}}번째 자리, 카드 선택됨',
  BUTTON_RESULT: '결과 보기',
  RECENT_READINGS_TITLE: '최근 리딩',
  CALENDAR_BUTTON: '캘린더',
  PREVIOUS_MONTH: '이전 달',
  NEXT_MONTH: '다음 달',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: '오늘의 카드',
      BUTTON: '카드 열기',
    },
    NEAR_FUTURE: {
      TITLE: '가까운 미래',
      BUTTON: '리딩 받기',
    },
    LOVE: {
      TITLE: '사랑과 관계',
      BUTTON: '리딩 받기',
    },
    YES_OR_NO: {
      TITLE: '예 또는 아니요',
      BUTTON: '카드 열기',
      TITLE_ANSWER: '나의 답:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      '오늘 하루를 떠올리거나 지금 가장 알고 싶은 것을 카드에게 물어보세요. 집중한 뒤 카드를 한 장 고르세요',
    YES_OR_NO: '예나 아니요로 답할 수 있는 질문을 하고 카드를 뽑아 보세요.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: '오늘의 카드',
    NEXT_CARD: '다음 카드는 내일 열려요',
    TIP: '💫 오늘의 팁',
    MEANING: '의미',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: '커리어',
    HEALTH: '건강',
    MONEY: '돈',
    LOVE: '사랑',
    FUTURE: '가까운 미래',
    LOVE_YOU: '나',
    LOVE_PARTNER: '파트너',
    LOVE_PAST: '과거',
    LOVE_PRESENT: '현재',
    LOVE_FUTURE: '미래',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: '개요',
    RECOMMENDATION: '추천',
    WARNING: '주의',
    LOVE_YOU: '내가 사랑과 관계를 대하는 방식',
    LOVE_PARTNER: '내가 끌어당기는 파트너의 유형',
    LOVE_PAST: '과거가 사랑에 대해 알려 준 것',
    LOVE_PRESENT: '지금 나의 사랑은 어디쯤에 있는지',
    LOVE_FUTURE: '나의 사랑 이야기가 향하는 곳',
  },
};

/**
 * {{hand}} fits the HANDS words: '왼쪽' gives '왼쪽 손바닥을 스캔하세요'. A word that already contains 손, such
 * as '왼손', would double it in '{{hand}} 손'. The heading of PALM_ERROR is under TITTLE, that of
 * UPLOAD_ERROR under TITLE.
 */
export const PALM: T['PALM'] = {
  TITLE: '손금 보기',
  SUBTITLE: '손금이 나에 대해 무엇을 말하는지 알아보세요',
  PRIVACY: '사진은 비공개로 보관되며 리딩에만 사용돼요',
  CAMERA: {
    TITLE: '{{hand}} 손바닥을 스캔하세요',
    SUBTITLE: '{{hand}} 손을 윤곽선 안에 맞춰 주세요',
    HINT: '손을 움직이지 말고 손가락을 살짝 벌려 주세요',
    BACK: '뒤로',
    TAKE_PHOTO: '사진 찍기',
    RETAKE: '다시 찍기',
    USE_PHOTO: '사진 사용',
    FLASH_ON: '플래시 켜기',
    FLASH_OFF: '플래시 끄기',
    SWITCH_HAND: '손 바꾸기',
    PROCESSING: '사진을 처리하는 중…',
  },
  HANDS: {
    LEFT: '왼쪽',
    RIGHT: '오른쪽',
  },
  PERMISSION: {
    TITLE: '카메라 접근 허용',
    TEXT: '손바닥 사진을 찍으려면 카메라가 필요해요. 사진은 리딩에만 사용돼요.',
    BUTTON: '설정 열기',
    LATER: '다음에',
  },
  TIPS: {
    TITLE: '사진을 잘 찍는 방법',
    LIGHT: '밝은 곳을 찾으세요',
    FLAT: '손을 평평하게 펴고 손바닥을 카메라로 향하세요',
    WHOLE: '손바닥 전체와 모든 손가락이 화면에 들어오게 하세요',
    STILL: '사진이 찍힐 때까지 움직이지 마세요',
  },
  PALM_ERROR: {
    TITTLE: '죄송해요, 사진에서 손바닥을 찾지 못했어요',
    SUBTITLE: '{{hand}} 손바닥 전체가 화면에 들어오고 밝게 보이는지 확인해 주세요',
    BUTTON: '다시 시도',
    TRY: '나중에 하기',
  },
  RESULT: {
    TITLE: '손바닥 스캔이 끝났어요',
    SUBTITLE: '{{hand}} 손의 손금을 읽고 있어요',
    BUTTON: '내 리딩 보기',
  },
  UPLOAD_ERROR: {
    TITLE: '사진을 보내지 못했어요',
    TEXT: '연결 상태를 확인하고 다시 시도해 주세요',
  },
};

/**
 * ANSWERS holds 20 replies in groups: indexes 0 to 9 say yes, 10 to 14 put the question off, and
 * 15 to 19 say no. Keep that order when translating, so that an index keeps its sense. FIRST_DESC
 * explains the first question, and DESC invites another.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: '매직 볼',
  FIRST_DESC: '예/아니요로 답할 질문을 하고 아래 버튼을 탭하세요',
  DESC: '좋아요! 이제 새 질문을 해 보세요',
  BUTTON: '답 보기',
  ANSWERS: [
    '확실해요',
    '분명히 그래요',
    '의심할 여지가 없어요',
    '네, 틀림없어요',
    '믿어도 좋아요',
    '제가 보기엔 그래요',
    '아마 그럴 거예요',
    '전망이 좋아요',
    '징조가 긍정적이에요',
    '네',
    '나중에 다시 물어보세요',
    '지금은 말하지 않는 게 좋겠어요',
    '지금은 예측할 수 없어요',
    '집중하고 다시 물어보세요',
    '답이 흐릿해요, 다시 해 보세요',
    '기대하지 않는 게 좋아요',
    '제 대답은 아니요예요',
    '제 정보로는 아니에요',
    '전망이 그리 좋지 않아요',
    '매우 의심스러워요',
  ],
};
