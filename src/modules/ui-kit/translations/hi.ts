/*
 * Hindi feedback-form texts, listed in `further.ts`; full sentences in the mail notice end with
 * the danda "।".
 */
import type { KitTree } from './tree';

export const hi: KitTree = {
  FEEDBACK_FORM: {
    TITLE: 'कोई सुझाव या समस्या है?\nहमें लिखें:',
    PLACEHOLDER: 'संदेश लिखें',
    BUTTON_TITLE: 'भेजें',
    THANK_YOU_TEXT: 'आपकी प्रतिक्रिया के लिए धन्यवाद!',
    NO_MAIL_APP: 'कोई ईमेल ऐप नहीं खुल सका। कृपया बाद में फिर से कोशिश करें।',
  },
};
