/** Sign-in by e-mail code or password, password recovery and the complete-registration form. */
import type { MainTranslations } from '../en';

/**
 * Supplies Korean text to the account screens as plain constants, with no logic and no shared
 * state. Each constant is typed by looking up its own name in MainTranslations, so a required key
 * that is missing or a value of the wrong shape fails type checking. The import is type-only and
 * is erased, so loading these texts does not load the en module. Placeholders in double braces are
 * left in the strings for the caller's translation layer to fill.
 */
type T = MainTranslations;

/**
 * SEND_AGAIN_IN already carries the unit for seconds, so timeout must be a bare number: 30 gives
 * "30초 후 다시 보내기". The ** pairs in TERMS mark the two document names and must stay balanced when
 * the sentence is reworded.
 */
export const AUTH_BY_EMAIL: T['AUTH_BY_EMAIL'] = {
  TITLE: '이메일을 입력하세요',
  DESC: '계정을 찾는 데 필요해요.',
  EMAIL_PLACEHOLDER: 'example@mail.com',
  BTN_TITLE: '다음',
  OTP: {
    TITLE: '코드 입력',
    DESC: '이메일 주소로 받은 인증 코드를 입력해 주세요.',
    CODE_PLACEHOLDER: '코드',
    BTN_TITLE: '이메일 인증',
    STATUS_DEFAULT: '코드를 받지 못하셨나요?',
    STATUS_WRONG: '코드가 올바르지 않아요.',
    STATUS_SENT: '이메일 주소로 코드를 보냈어요.',
    RESEND_BTN_TITLE: '다시 시도',
    SEND_AGAIN_IN: '{{timeout}}초 후 다시 보내기',
    CHANGE_EMAIL: '이메일 변경',
  },
  ERRORS: {
    INVALID_EMAIL: '올바른 이메일을 입력해 주세요',
    TOO_MANY: '시도 횟수가 너무 많아요. 잠시 후 다시 시도해 주세요',
    DEFAULT: '문제가 발생했어요. 다시 시도해 주세요',
  },
  TERMS: '계속하면 **서비스 약관** 및 **개인정보 처리방침**에 동의하게 돼요',
};

export const AUTH_SUCCESS: T['AUTH_SUCCESS'] = {
  TITLE: '계정으로 로그인했어요',
  BTN_TITLE: '계속',
};

export const LOG_IN: T['LOG_IN'] = {
  TITLE: '로그인',
  SUBTITLE: 'Skyvane에 가입할 때 사용한 이메일과 비밀번호를 입력하세요',
  BUTTON_TITLE: '로그인',
  FORGOT_PASSWORD: '비밀번호를 잊으셨나요?',
  GOOGLE: 'Google로 로그인',
  APPLE: 'Apple로 로그인',
};

export const FORGOT_PASSWORD: T['FORGOT_PASSWORD'] = {
  TITLE: '비밀번호 찾기',
  SUBTITLE: '이메일을 입력하시면 비밀번호 재설정 링크를 보내 드려요',
  EMAIL_PLACEHOLDER: '이메일',
  BUTTON: '다음',
};

/**
 * Unlike the code screen's countdown, RESEND_IN adds no unit, so the value must be readable by
 * itself: "00:30" gives "00:30 후 다시 보내기", while a bare 30 would leave the reader guessing.
 */
export const RECOVERY: T['RECOVERY'] = {
  TITLE: '복구 이메일을 보냈어요',
  SUBTITLE: '받은편지함과 스팸함을 확인해 주세요',
  INFO_BLOCK_TITLE: '복구 이메일을 받지 못하셨나요?',
  CHANGE_EMAIL: '이메일 변경',
  OR: '또는',
  RESEND_IN: '{{timeout}} 후 다시 보내기',
  RESEND: '다시 보내기',
};

/**
 * The VALIDATION texts state rules, at least 8 characters and both letters and digits, but enforce
 * nothing. Change them together with the check they describe.
 */
export const COMPLETE_REGISTRATION: T['COMPLETE_REGISTRATION'] = {
  TITLE: '계정 등록을 완료하세요',
  SUBTITLE: '데이터를 보호하고 어떤 기기와 브라우저에서도 앱을 이용할 수 있어요',
  TEXT_INPUT_LABEL: '비밀번호 만들기:',
  TEXT_INPUT_PLACEHOLDER: '비밀번호',
  VALIDATION: {
    LENGTH: '8자 이상이어야 해요',
    SYMBOLS: '문자와 숫자를 모두 포함해야 해요',
  },
  BUTTON_TITLE: '제출',
  SUCCESS: {
    TITLE: '계정 등록이 완료되었어요',
    SUBTITLE: '이제 어떤 기기에서든 이메일과 비밀번호로 로그인할 수 있어요',
    BUTTON: '앱으로 돌아가기',
  },
};

/** The question asked before a link's account replaces the one this device holds. */
export const ACCOUNT_SWITCH: T['ACCOUNT_SWITCH'] = {
  TEXT: '이 링크의 계정으로 전환할까요? 이 기기에 있는 현재 계정의 정보는 대체돼요.',
  CANCEL: '취소',
  SWITCH: '전환',
  FAILED: '이 링크로는 더 이상 계정을 전환할 수 없어요. 이 기기에서는 아무것도 바뀌지 않았어요.',
  OK: '확인',
};

/** Accessibility labels of the sign-in screens' icon controls. */
export const AUTH_CONTROLS: T['AUTH_CONTROLS'] = {
  SHOW_PASSWORD: '비밀번호 표시',
  HIDE_PASSWORD: '비밀번호 숨기기',
  CLOSE: '닫기',
  BACK: '뒤로',
  CODE_INPUT: '인증 코드',
};
