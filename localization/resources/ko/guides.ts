/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * The type describes keys and the kind of value they hold. A plain string type says nothing about
 * placeholders, so a misspelt {{count}} would still compile and has to be compared with the
 * English text by eye.
 */
type T = MainTranslations;

/**
 * Similar keys print different things. With count 3, SESSION gives '세션 3개', three sessions, while
 * SESSION_PAGE.SESSION gives '세션 3', the third one, and so has no _other partner. Where a partner
 * exists, both texts are the same and must be edited together. Korean names the total first:
 * PROGRESS with min 3 and max 10 reads '10개 중 3개 완료', while SWIPER_COUNT keeps '3 / 10'. LIKES
 * prints {{value}} instead of {{count}}, so the shown figure is passed separately from a count
 * that picks the plural form. CATEGORIES.SELF_CARE holds dating texts, so go by the text there.
 */
export const GUIDES: T['GUIDES'] = {
  TITLE: '가이드',
  MOST_POPULAR: '인기',
  COMPLETED: '완료',
  IN_PROGRESS: '진행 중',
  SESSION: '세션 {{count}}개',
  SESSION_other: '세션 {{count}}개',
  SESSION_PROGRESS: '세션 {{passed}}/{{count}}',
  SESSION_PROGRESS_other: '세션 {{passed}}/{{count}}',
  ALT_BANNER_TITLE: '듣고 쉬어 가세요',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: '나의 미래 만들기',
      DESCRIPTION: '삶의 방향을 스스로 정해 보세요',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: '불안에서 벗어나기',
      DESCRIPTION: '불안을 다스리고 길게 보아 극복해 보세요',
    },
    SELF_CARE: {
      TITLE: '데이트',
      DESCRIPTION:
        '외로움에서 자신감으로, 그리고 성공적인 관계로 이끌어 줄 점성술 기반의 팁을 알아보세요',
    },
    CAREER_AND_MONEY: {
      TITLE: '커리어와 돈',
      DESCRIPTION: '성공적인 커리어를 쌓고 돈 걱정을 덜어 줄 최고의 방법을 알아보세요',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: '별자리 궁합 가이드',
      DESC: '우주가 정한 나의 연인은 누구일까요? 궁합을 읽는 법을 알아보세요!',
    },
    BIRTH_CHART: {
      TITLE: '출생 차트 가이드',
      DESC: '내 차트와 나 자신을 어떻게 읽을지 궁금하신가요? 출생 차트 읽는 법을 알아보세요!',
    },
    BIORHYTHMS: {
      TITLE: '바이오리듬 가이드',
      DESC: '몸은 바이오리듬에 따라 움직여요. 우주의 에너지와 연결되는 법을 알아보세요!',
    },
    DATING: {
      TITLE: '데이트 가이드',
      DESC: '사랑할 사람을 찾고 싶으신가요? 가이드와 함께 가능성을 높여 보세요!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: '결혼 궁합 가이드',
      DESC: '소울메이트는 어떻게 알아볼까요? 진정한 사랑의 신호는 무엇일까요? 답은 별에 쓰여 있어요.',
    },
    FIND_TRUE_LOVE: {
      TITLE: '진정한 사랑 찾기 가이드',
      DESC: '평생의 동반자를 찾고 있나요? 진실하고 오래가는 사랑을 끌어당기는 방법을 알아보세요!',
    },
    PALM_READING: {
      TITLE: '손금 가이드',
      DESC: '손금 보기가 어떻게 이루어지는지 궁금하신가요?',
    },
  },
  SESSION_PAGE: {
    PLAN: '나만의 플랜',
    PLAN_ANDROID: '나의 플랜',
    PROGRESS: '{{max}}개 중 {{min}}개 완료',
    INTRODUCTION: '소개',
    SESSION: '세션 {{count}}',
    AVAILABLE: '{{time}} 후 열림',
    PREVIOUS_FINISH: '이전 세션을 먼저 마치세요',
    START: '시작',
    NEXT: '다음',
    SKIP: '세션 건너뛰기',
    COMPLETE: '{{title}} 완료',
    JOURNAL: '일기',
    SWIPER_COUNT: '{{min}} / {{max}}',
    RATE_US: '별을 탭해 세션을 평가해 주세요',
    SOUNDS: '사운드',
    VOICE: '음성',
    MUSIC: '음악',
    PLAY: '재생',
    PAUSE: '일시정지',
    BACK_15: '15초 뒤로',
    FORWARD_15: '15초 앞으로',
    POSITION: '재생 위치',
    VIDEO: '동영상',
    RATED: '평점 {{rating}}',
    LIKES: '좋아요 {{value}}개',
    LIKES_other: '좋아요 {{value}}개',
    MINUTES: '{{count}}분',
    MINUTES_other: '{{count}}분',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: '잠깐만요, 가지 마세요',
    SKIP_TEXT: '잘하고 있어요! 다음 세션을 시작해 효과를 극대화해 보세요',
    TEXT: '‘환상적인 시작’ 배지를 받았어요!',
    START_NEXT: '세션 {{number}} 시작',
    BACK_TO_GUIDES: '가이드로 돌아가기',
  },
  JOURNAL: {
    TITLE: '일기를 써 보세요',
    FEELING: '기분이 어떠세요?',
    COUNTER: '선택한 기분: {{max}}개 중 {{chosen}}개',
    SAVE_HINT: '저장하려면 기분을 하나 이상 선택해 주세요',
    SAVED: '메모가 저장되었어요',
  },
  TEXT_INPUT: {
    TITLE: '다른 사용자와 생각을 나눠 보세요',
    PLACEHOLDER: '생각을 나눠 주세요…',
  },
  BUTTON: '메모 저장',
  TRACKER: {
    TITLE: '기분 트래커',
    DEFAULT: '감정을 기록해 기분 그래프를 만들고 자세한 통계를 확인하세요',
  },
};
