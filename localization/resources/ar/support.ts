/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * The input groups in FORM share the keys LABEL, PLACEHOLDER and ERROR, and CATEGORY adds the
 * names of its options. MISSING and SUBMIT_HINT both end in `{{fields}}` after a colon, so a list
 * of field names can follow without changing the Arabic grammar. HELP_CONTACT encloses its
 * emphasised phrase in a pair of `**`, and both markers must survive an edit. UNCONFIRMED.TEXT
 * promises that a repeated message will not arrive twice; that holds just as long as the sending
 * code drops duplicates, so a change there must be matched here. ALERT sends the user to the mail
 * app, which its OK label has to keep saying.
 */
export const SUPPORT: MainTranslations['SUPPORT'] = {
  TITLE: 'تواصل معنا',
  INFO: 'استخدم هذا النموذج إذا كانت لديك أسئلة عن وظائف التطبيق أو واجهتك أي مشكلة فيه.',
  HELP_CONTACT: 'تواجه مشكلة؟ يُرجى **التواصل معنا**',
  FORM: {
    NAME: {
      LABEL: 'من أنت:',
      PLACEHOLDER: 'مستخدم {{appName}}',
      ERROR: 'يُرجى إدخال اسمك',
    },
    EMAIL: {
      LABEL: 'بريدك الإلكتروني:',
      PLACEHOLDER: 'example@mail.com',
      ERROR: 'يُرجى التحقق من بريدك الإلكتروني',
    },
    CATEGORY: {
      LABEL: 'فئة الطلب',
      PLACEHOLDER: 'اختر الفئة',
      ERROR: 'يُرجى اختيار فئة الطلب',
      BUG: 'خلل تقني',
      FEEDBACK: 'ملاحظات',
      OTHER: 'أخرى',
    },
    SUBJECT: {
      LABEL: 'الموضوع:',
      PLACEHOLDER: 'الموضوع',
      ERROR: 'يُرجى إدخال الموضوع',
    },
    TEXT: {
      LABEL: 'كيف يمكنني مساعدتك؟',
      PLACEHOLDER: 'يُرجى كتابة تفاصيل طلبك. سيردّ عليك أحد أعضاء فريق الدعم في أقرب وقت ممكن.',
      ERROR: 'يُرجى إدخال التفاصيل',
    },
    SUBMIT_BUTTON_TITLE: 'إرسال',
    MISSING: 'يرجى ملء الحقول التالية أو تصحيحها: {{fields}}',
    SUBMIT_HINT: 'للإرسال، املأ: {{fields}}',
  },
  MODAL: {
    TITLE: 'شكرًا لك!',
    TEXT: 'تم إرسال رسالتك. سنتواصل معك قريبًا',
    BUTTON_TEXT: 'حسنًا',
  },
  ALERT: {
    TITLE: 'حدث خطأ ما',
    TEXT: 'ريثما نصلح هذه المشكلة، يُرجى التواصل معنا عبر تطبيق البريد الإلكتروني.',
    OK: 'الانتقال إلى البريد',
    CANCEL: 'إلغاء',
  },
  UNCONFIRMED: {
    TITLE: 'تعذّر تأكيد إرسال رسالتك',
    TEXT: 'لم يصلنا رد في الوقت المحدد، لذا لا نعرف إن كانت رسالتك قد وصلت. يمكنك إرسالها مرة أخرى بأمان: لن تصل مرتين.',
    SEND_AGAIN: 'إرسال مرة أخرى',
  },
  DRAFT_KEPT: 'احتفظنا برسالتك التي لم تُرسل.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'هذا البريد الإلكتروني غير مسجّل',
    SUB_TITLE: 'تأكد من إدخال البريد الإلكتروني الذي سجّلت به، ثم حاول مرة أخرى',
    BUTTON_TEXT: 'حاول مرة أخرى',
    CANCEL: 'العودة إلى البداية',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'كلمة المرور غير صحيحة',
    // One marker only: the whole tail after it is the reset link, as the Arabic word order
    // puts the password-reset phrase at the end of the sentence.
    SUB_TITLE: 'حاول مرة أخرى، وإن كنت قد نسيت كلمة المرور **فأعد تعيينها',
    BUTTON_TEXT: 'حاول مرة أخرى',
    CANCEL: 'العودة إلى البداية',
  },
  MAIL_SUBJECT: 'طلب دعم {{appName}}',
};
