/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * Nested branches such as FORM.EMAIL are checked to their full depth, so moving an ERROR text to
 * another level fails to compile.
 */
type T = MainTranslations;

/**
 * The double asterisks in HELP_CONTACT and PASSWORD_CHECK_MODAL.SUB_TITLE mark a part of the
 * sentence, so keep them in pairs around the same words. {{fields}} in MISSING and SUBMIT_HINT
 * follows a colon and expects a ready list of names; some LABEL texts end in a colon themselves.
 * ALERT reports a failure and points to mail, while UNCONFIRMED covers an unknown outcome. Its
 * promise that a resent message does not arrive twice depends on how resending works.
 */
export const SUPPORT: T['SUPPORT'] = {
  TITLE: '문의하기',
  INFO: '앱 기능에 대해 궁금한 점이 있거나 앱에 문제가 있을 때 이 양식을 이용하세요.',
  HELP_CONTACT: '문제가 있나요? **문의해 주세요**',
  FORM: {
    NAME: {
      LABEL: '이름:',
      PLACEHOLDER: '{{appName}} 사용자',
      ERROR: '이름을 입력해 주세요',
    },
    EMAIL: {
      LABEL: '이메일:',
      PLACEHOLDER: 'example@mail.com',
      ERROR: '이메일을 확인해 주세요',
    },
    CATEGORY: {
      LABEL: '문의 유형',
      PLACEHOLDER: '유형 선택',
      ERROR: '문의 유형을 선택해 주세요',
      BUG: '버그',
      FEEDBACK: '의견',
      OTHER: '기타',
    },
    SUBJECT: {
      LABEL: '제목:',
      PLACEHOLDER: '제목',
      ERROR: '제목을 입력해 주세요',
    },
    TEXT: {
      LABEL: '무엇을 도와드릴까요?',
      PLACEHOLDER: '문의 내용을 자세히 적어 주세요. 지원팀이 최대한 빨리 답변해 드릴게요.',
      ERROR: '내용을 입력해 주세요',
    },
    SUBMIT_BUTTON_TITLE: '제출',
    MISSING: '입력하거나 수정해 주세요: {{fields}}',
    SUBMIT_HINT: '보내려면 입력해 주세요: {{fields}}',
  },
  MODAL: {
    TITLE: '감사해요!',
    TEXT: '메시지를 보냈어요. 곧 연락드릴게요',
    BUTTON_TEXT: '확인',
  },
  ALERT: {
    TITLE: '문제가 발생했어요',
    TEXT: '문제를 해결하는 동안 메일 앱으로 문의해 주세요.',
    OK: '메일로 이동',
    CANCEL: '취소',
  },
  UNCONFIRMED: {
    TITLE: '메시지 전송을 확인할 수 없습니다',
    TEXT: '제시간에 응답을 받지 못해 메시지가 도착했는지 알 수 없습니다. 다시 보내도 안전합니다. 메시지가 두 번 도착하지 않습니다.',
    SEND_AGAIN: '다시 보내기',
  },
  DRAFT_KEPT: '보내지 않은 메시지를 보관했습니다.',
  EMAIL_CHECK_MODAL: {
    TITLE: '등록되지 않은 이메일이에요',
    SUB_TITLE: '가입할 때 쓴 이메일을 정확히 입력했는지 확인하고 다시 시도해 주세요',
    BUTTON_TEXT: '다시 시도',
    CANCEL: '처음으로',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: '비밀번호가 올바르지 않아요',
    SUB_TITLE: '다시 시도하거나, 비밀번호를 잊으셨다면 **재설정**해 주세요',
    BUTTON_TEXT: '다시 시도',
    CANCEL: '처음으로',
  },
  MAIL_SUBJECT: '{{appName}} 지원 요청',
};
