/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Ties each group below to the English shape. Lists are checked as lists and nested objects as
 * objects, so a step list cannot be turned into a single text without a type error.
 */
type T = MainTranslations;

/**
 * The line breaks in BANNER.TEXT are part of the text and split it into three lines, so rewording
 * it means placing them again. STEPS is an object with the keys 0 to 2, not an array: it has no
 * length or map, though JavaScript enumerates such integer keys in ascending order. The app name
 * is followed by 을(를) since its last sound is not known here.
 */
export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: '오늘 하루를 늘 확인하세요!',
    TEXT: '오늘의 운세 위젯을\n휴대폰\n홈 화면에 추가하세요',
  },
  MODAL: {
    TITLE: '위젯 추가 방법',
    STEP: '{{number}}단계',
    STEPS: {
      0: '홈 화면을 길게 누른 다음 왼쪽 위의 “+” 버튼을 탭하세요.',
      1: '{{appName}}을(를) 찾으세요.',
      2: '원하는 위젯 유형을 고르고 “위젯 추가”를 탭하세요.',
    },
  },
};

/**
 * Within each list the order of the items is the order in which the reader performs the steps.
 * Tokens between double hashes stand for icons, and the item between double at signs is a token on
 * its own, so none of them may be translated. A particle after an icon token agrees with the noun
 * before the token: 아이콘 takes 을, while 추가 and 메뉴 take 를. The OTHERS lists differ by platform in
 * the browser they suggest beside Chrome: Safari on iOS, Samsung on Android.
 */
export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: '계정 설정을 마무리하세요',
  TEXT: '앱 아이콘을 홈 화면에 추가하면 빠르고 쉽게 열 수 있어요',
  TITLE_OTHER: '이 브라우저에서는 일부 기능이 작동하지 않을 수 있어요',
  TEXT_OTHER: '최상의 경험을 위해 Chrome이나 Safari에서 앱을 열어 주세요',
  SAVE_HOME_BTN: '홈 화면에 추가',
  SAVE_HOME_OR: '또는',
  SAVE_HOME_TITLE: '직접 추가할 수도 있어요:',
  COPY_LINK: '링크 복사',
  COPIED: '링크를 클립보드에 복사했어요.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      '화면 아래쪽의 **공유 아이콘** ##SHARE_V2_ICON##을 탭하세요',
      '그다음 **‘홈 화면에 추가’** ##ADD_V2_ICON##를 탭하세요',
    ],
    IOS_CHROME: [
      '화면 오른쪽 위의 **공유 아이콘** ##SHARE_V2_ICON##을 탭하세요',
      '그다음 **‘홈 화면에 추가’** ##ADD_V2_ICON##를 탭하세요',
    ],
    IOS_OTHERS: [
      '아래 링크를 복사해 **Chrome**이나 **Safari** 브라우저에서 열어 주세요',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      '오른쪽 위의 **점 세 개** ##DOTS_V2_ICON##를 탭하세요',
      '그다음 **‘앱 설치’**를 탭하세요',
    ],
    ANDROID_SAMSUNG: [
      '오른쪽 아래의 **메뉴** ##MENU_V2_ICON##를 탭하세요',
      '**‘현재 페이지 추가’** ##PLUS_V2_ICON##를 탭한 다음 **‘홈 화면’**을 탭하세요',
    ],
    ANDROID_OTHERS: [
      '아래 링크를 복사해 **Chrome**이나 **Samsung** 브라우저에서 열어 주세요',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: '빨간색',
  DARK_RED: '진한 빨간색',
  PINK: '분홍색',
  HOT_PINK: '핫핑크',
  CORAL: '코랄',
  ORANGE: '주황색',
  PEACH: '피치',
  GOLD: '금색',
  YELLOW: '노란색',
  CREAM: '크림색',
  BEIGE: '베이지',
  BROWN: '갈색',
  OLIVE: '올리브',
  LIME: '라임',
  GREEN: '초록색',
  EMERALD: '에메랄드',
  MINT: '민트',
  TURQUOISE: '터쿼이즈',
  TEAL: '청록색',
  SKY_BLUE: '하늘색',
  BLUE: '파란색',
  NAVY: '네이비',
  INDIGO: '남색',
  VIOLET: '바이올렛',
  PURPLE: '보라색',
  LILAC: '라일락',
  WHITE: '흰색',
  SILVER: '은색',
  GRAY: '회색',
  BLACK: '검은색',
};

/**
 * The countdown texts hold no placeholder. They end in a colon, so the remaining time has to be
 * shown after them. TIMER_TEXT and READY_IN have the same wording under separate keys and need
 * editing together to stay alike.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: '구매한 리포트',
  TITLE_GIFTS: '나의 리포트',
  LABEL: '리포트는 언제든 설정에서 찾을 수 있어요',
  READY: '리포트가 준비되었어요!',
  TIMER_TEXT: '리포트 준비까지 남은 시간:',
  TIMER_TEXT_SECTION: '조금만 기다려 주세요. 리포트 준비까지\n남은 시간:',
  READY_IN: '리포트 준비까지 남은 시간:',
  READY_IN_FEW_SEC: '몇 초만 기다리면\n여기에 리포트가 나타나요',
  ADVISORS_IN_WORK: '상담사가 리포트를 작성하고 있어요. 완료되면 알려 드릴게요.',
};

/**
 * WHATS_APP.MESSAGE is worded as the user's own request, unlike the titles around it, which
 * address the user. Its at sign stands outside the braces, so it remains in front of the filled
 * value.
 */
export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: '알림 허용',
  CLOSE: '닫기',
  PERSONAL_REPORTS: {
    SUB_TITLE: '탭해서 열기',
  },
  PWA_INSTRUCTIONS: {
    TITLE: '한 번의 탭으로 홈 화면에 앱을 설치하세요. 여기를 탭하세요!',
  },
  WHATS_APP: {
    TITLE: '점성가가 전하는 오늘의 운세를 WhatsApp으로 받아 보세요',
    TEXT: '탭해서 팔로우하세요!',
    MESSAGE: '안녕하세요, 오늘의 운세를 받고 싶어요. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: '점성가가 전하는 오늘의 운세를 받아 보세요!',
    TEXT: '탭해서 팔로우하세요',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: '손바닥 다시 스캔하기',
  SUBTITLE: '손금은 시간이 지나며 변해요. 다시 스캔해서 새로운 점을 확인해 보세요.',
  BUTTON: '다시 스캔',
  LATER: '나중에',
  STEP: '{{step}}단계',
  STEPS: {
    LEFT_HAND: '왼손',
    RIGHT_HAND: '오른손',
    FINGERS: '손가락',
  },
  TIMER: {
    TITLE: '다음 스캔까지',
    DAYS: '{{days}}일',
    HOURS: '{{hours}}시간',
    TEXT: '{{days}}일 {{hours}}시간 후에 다시 스캔할 수 있어요',
  },
  WHOSE_HAND: {
    TITLE: '누구의 손인가요?',
    MY_HAND: '내 손',
    NOT_MINE: '다른 사람의 손',
  },
  DONE: '새 스캔이 저장되었어요',
  ERROR: '스캔을 저장하지 못했어요. 다시 시도해 주세요',
};
