/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * The notice keys, including the numbered ones, come from the English branch, so the Korean side
 * cannot add a notice of its own without the type knowing it.
 */
type T = MainTranslations;

/**
 * ROLL_UP_DASHBOARD_AFTER_USE has three numbered titles over one SUBTITLE and no plain TITLE, so
 * it cannot be read like its neighbours, and its subtitle has to suit all three. {{appName}}
 * occurs in FIRST_SESSION_1_HOUR and EVERYDAY_6, written with '을(를)' because the right particle
 * depends on the name. Many emoji take several code units, so cutting these strings by index can
 * split one.
 */
export const PUSH: T['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: '무엇이 기다리고 있는지 궁금하신가요?🤔',
    SUBTITLE: '{{appName}}을(를) 열어 보세요 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: '오늘 하루는 어떨까요? 🤔',
    SUBTITLE: '별자리 ♊️를 선택하고 정확한 예측을 받아 보세요 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: '내 손금 ✋🏽은 나에 대해 뭐라고 할까요? 😱',
    SUBTITLE: '나에 대한 모든 것을 알려 줄 수 있어요 ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: '무엇이 기다리고 있는지 알아보세요 😏',
    SUBTITLE: '사랑 💑, 일 💻, 행운 🎭에 대해 무엇을 기대할지 알아보세요',
  },
  EVERYDAY_2: {
    TITLE: '별자리 궁합 보기 💃⭐️🕺',
    SUBTITLE: '관계 속 행복 😊과 조화 💆🏼의 요소를 살펴보세요',
  },
  EVERYDAY_3: {
    TITLE: '나는 어떤 사람일까요?  😇😈',
    SUBTITLE: '나의 성격과 기질을 알아보도록 도와드릴게요 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: '일간, 주간, 월간 운세 😜🤩',
    SUBTITLE: '막막할 때마다 올바른 👍 결정을 내리도록 도와줘요 🥴',
  },
  EVERYDAY_5: {
    TITLE: '정확하고 😎 자세한 😍 점성술 예측!',
    SUBTITLE: '매일을 즐겁게 보내세요! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: '별들이 소식을 전해요 ✨',
    SUBTITLE: '{{appName}}을(를) 열고 오늘의 운세를 읽어 보세요 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: '프로필이 거의 완성됐어요 🌟',
    SUBTITLE: '완성하고 나만을 위한 예측을 받아 보세요 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: '행성 💫은 내 삶에 무엇을 준비해 두었을까요? 🌠',
    SUBTITLE: '운세가 매일 길잡이가 되어 드려요! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: '오늘 둘러볼 게 정말 많아요! 🔭✨',
    SUBTITLE: '궁합 ❤️, 별자리 ♋️, 손금 ✋ 🤚🏼, 관상 🤓, 타로 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: '정말 멋져요!',
    TITLE_2: '오늘은 멋진 날이에요!',
    TITLE_3: '당신은 그럴 자격이 있어요!',
    SUBTITLE: '곧 또 만나요, 좋은 하루 보내세요!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: '손금 리딩이 준비됐어요 ✋',
    SUBTITLE: '손금이 나에 대해 무엇을 말하는지 알아보세요 🔮',
  },
};
