/** The contact form, its alerts and the sign-in check sheets that lead to it. */
import type { MainTranslations } from '../en';

/**
 * Provides the Portuguese contact form texts, then the messages for the ways a submission or
 * sign-in check can end. MODAL reports a sent message, ALERT a failure that leads to the mail app,
 * and UNCONFIRMED an unknown outcome, so their wordings are not interchangeable. UNCONFIRMED also
 * promises that a repeat will not arrive twice, which rests on how the sending code treats a
 * resend. MISSING and SUBMIT_HINT take the field names through {{fields}}: with "Assunto" the
 * first reads "Preencha ou corrija: Assunto". Bold parts need both "**" marks; HELP_CONTACT and
 * the password SUB_TITLE carry two each, and the tree check compares that count with English.
 */
export const SUPPORT: MainTranslations['SUPPORT'] = {
  TITLE: 'Fale conosco',
  INFO: 'Use este formulário quando tiver dúvidas sobre o funcionamento do app ou algum problema com ele.',
  HELP_CONTACT: 'Está com problemas? **Fale conosco**',
  FORM: {
    NAME: {
      LABEL: 'Quem é você:',
      PLACEHOLDER: 'Usuário do {{appName}}',
      ERROR: 'Digite seu nome',
    },
    EMAIL: {
      LABEL: 'Seu e-mail:',
      PLACEHOLDER: 'exemplo@mail.com',
      ERROR: 'Confira seu e-mail',
    },
    CATEGORY: {
      LABEL: 'Categoria da solicitação',
      PLACEHOLDER: 'Escolha a categoria',
      ERROR: 'Escolha a categoria da solicitação',
      BUG: 'Erro',
      FEEDBACK: 'Opinião',
      OTHER: 'Outro',
    },
    SUBJECT: {
      LABEL: 'Assunto:',
      PLACEHOLDER: 'Assunto',
      ERROR: 'Digite o assunto',
    },
    TEXT: {
      LABEL: 'Como posso ajudar?',
      PLACEHOLDER:
        'Descreva os detalhes da sua solicitação. Alguém da nossa equipe de suporte vai responder o quanto antes.',
      ERROR: 'Descreva os detalhes',
    },
    SUBMIT_BUTTON_TITLE: 'Enviar',
    MISSING: 'Preencha ou corrija: {{fields}}',
    SUBMIT_HINT: 'Para enviar, preencha: {{fields}}',
  },
  MODAL: {
    TITLE: 'Obrigado!',
    TEXT: 'Sua mensagem foi enviada. Entraremos em contato em breve',
    BUTTON_TEXT: 'Entendi',
  },
  ALERT: {
    TITLE: 'Algo deu errado',
    TEXT: 'Enquanto resolvemos esse problema, fale conosco pelo seu app de e-mail.',
    OK: 'Ir para o e-mail',
    CANCEL: 'Cancelar',
  },
  UNCONFIRMED: {
    TITLE: 'Não foi possível confirmar a sua mensagem',
    TEXT: 'Não recebemos resposta a tempo, por isso não sabemos se a sua mensagem chegou. Pode enviá-la de novo com segurança: ela não chegará duas vezes.',
    SEND_AGAIN: 'Enviar de novo',
  },
  DRAFT_KEPT: 'A sua mensagem não enviada foi guardada.',
  EMAIL_CHECK_MODAL: {
    TITLE: 'Este e-mail não está cadastrado',
    SUB_TITLE: 'Confira se você digitou o e-mail de cadastro correto e tente de novo',
    BUTTON_TEXT: 'Tentar de novo',
    CANCEL: 'Voltar ao início',
  },
  PASSWORD_CHECK_MODAL: {
    TITLE: 'Sua senha está incorreta',
    SUB_TITLE: 'Tente de novo ou **redefina** sua senha se você a esqueceu',
    BUTTON_TEXT: 'Tentar de novo',
    CANCEL: 'Voltar ao início',
  },
  MAIL_SUBJECT: 'Solicitação de suporte do {{appName}}',
};
