/** Sign compatibility reports and the rate-us modals. */
import type { MainTranslations } from '../en';

/**
 * Compile-time alias; the four groups below are checked against the English keys one by one.
 */
type T = MainTranslations;

/**
 * The PERCENTS_TITLE words are feminine where the adjective inflects ('Baixa', 'Média', 'Alta') to
 * agree with 'compatibilidade'; beside a masculine noun they would be wrong. They run from lowest
 * to highest, and the strings hold no limits, so whoever picks the key decides which percentage
 * falls in which band.
 */
export const COMPATIBILITY: T['COMPATIBILITY'] = {
  SIDES_NAME: 'Signos a comparar',
  TITLE: 'Relatório de compatibilidade',
  USER_SIGN_LABEL: 'Você',
  PICK_DEFAULT: 'Escolha o signo',
  BUTTON_TITLE: 'Ver compatibilidade',
  OVERVIEW: 'A relação em resumo',
  DROPDOWN_SECTION_TITLE: 'Aspectos da compatibilidade',
  TOXICITY: 'Nível de toxicidade',
  BALANCE_WHEEL: 'Roda do equilíbrio',
  CHALLENGES: 'Maiores desafios na relação',
  CHALLENGES_DROPDOWN_TITLE: 'Como vocês podem resolver',
  PERCENTS_TITLE: {
    LOW: 'Baixa',
    MILD: 'Leve',
    MEDIUM: 'Média',
    HIGH: 'Alta',
    MAX: 'Muito alta',
  },
  WHEEL_OF_BALANCE: {
    EMOTIONAL: 'Emocional',
    INTELLECTUAL: 'Intelectual',
    SPIRITUAL: 'Espiritual',
    SEXUAL: 'Sexual',
  },
  ERROR: {
    TITLE: 'Desculpe…',
    TEXT: 'Algo deu errado. Tente mais tarde',
  },
};

/**
 * These strings take no placeholders, so they can be shown without the app name, unlike the two
 * groups that follow.
 */
export const RATE_US: T['RATE_US'] = {
  TITLE: 'O que você achou da sua leitura?',
  THANKS_TITLE: 'Obrigado pela sua opinião!',
  WRONG_TITLE: 'Algo deu errado?',
  WRONG_SUBTITLE: 'Podemos resolver o problema',
  REPORT_PROBLEM: 'Relatar um problema',
  BUTTON: 'Enviar',
};

/**
 * Four strings need appName: TITLE, TEXT, THANKS_TEXT and STORE_TEXT. The masculine article is
 * written into them ('o', 'do'), so the name is passed without one. The STORE_ strings invite a
 * public rating, while FEEDBACK_BUTTON asks what to improve.
 */
export const RATE_US_FAKE: T['RATE_US_FAKE'] = {
  TITLE: 'Curtindo o {{appName}}?',
  TITLE_2: 'O que você achou da sua leitura?',
  SUBTITLE: 'Toque em uma estrela para avaliar sua experiência',
  TEXT: 'Sua avaliação nos ajuda a deixar o {{appName}} melhor para você',
  BUTTON: 'Enviar',
  LATER: 'Talvez depois',
  NO_THX: 'Não quero ajudar a melhorar o app',
  THANKS_TITLE: 'Obrigado!',
  THANKS_TEXT: 'Que bom que você gosta do {{appName}}',
  STORE_TITLE: 'Quer compartilhar sua avaliação na loja?',
  STORE_TEXT: 'Leva poucos segundos e ajuda outras pessoas a encontrar o {{appName}}',
  STORE_BUTTON: 'Avaliar na loja',
  FEEDBACK_BUTTON: 'Diga o que melhorar',
};

/**
 * Only TITLE needs appName. TITLE_RATED is the heading for after a rating, and the button labels
 * are nested under BUTTONS here, not flat as in RATE_US_FAKE, so the two groups cannot stand in
 * for each other.
 */
export const RATE_US_NATIVE: T['RATE_US_NATIVE'] = {
  TITLE: 'Curtindo o {{appName}}?',
  TEXT: 'Toque em uma estrela para avaliar o app.',
  TITLE_RATED: 'Obrigado pela sua opinião.',
  REPORT_PROBLEM_TEXT: 'Você também pode relatar um problema.',
  BUTTONS: {
    NOT_NOW: 'Agora não',
    CANCEL: 'Cancelar',
    SUBMIT: 'Enviar',
    OK: 'OK',
    REPORT_PROBLEM: 'Relatar um problema',
  },
};
