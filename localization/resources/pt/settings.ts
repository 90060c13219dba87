/** The settings screens, profile editing, account actions and a few shared buttons. */
import type { MainTranslations } from '../en';

/**
 * Holds the Portuguese texts for settings, with general buttons such as SAVE, CANCEL and BACK at
 * the top level and each dialog in a nested group. Keys are part of the lookup path, so TITTLE has
 * to keep its spelling unless the English tree and its callers change too. Key order matters as
 * well: inReferenceOrder arranges top-level groups like SETTINGS but leaves their contents alone,
 * and compareGroup reports the first key that leaves the English order. Keep keys with equal
 * wording apart, because a pair can differ: PRIVACY_POLICY matches its title, while FAQ reads
 * "Perguntas frequentes" and FAQ_TITLE reads "Central de ajuda".
 */
export const SETTINGS: MainTranslations['SETTINGS'] = {
  TITTLE: 'Configurações',
  EDIT_PROFILE: 'Editar',
  LABEL_SUBTITLE_NO_DATA: 'Para ver seu futuro',
  LABEL_APP_ICON: 'Ícone do app',
  PROFILE_LABEL_NAME: 'Nome',
  PROFILE_LABEL_GENDER: 'Gênero',
  PROFILE_LABEL_RELATIONSHIP: 'Relacionamento',
  PROFILE_LABEL_DATE: 'Data de nascimento',
  PROFILE_LABEL_PLACE: 'Local de nascimento',
  PROFILE_LABEL_TIME: 'Hora de nascimento',
  UNKNOWN: 'Desconhecido',
  NAME_TEXT: 'Ele nos ajuda a montar seu horóscopo pessoal',
  GENDER_TEXT:
    'Ele nos ajuda a entender melhor sua saúde e seu bem-estar, sua vida amorosa e seus relacionamentos',
  RELATIONSHIP_TEXT:
    'Escolha seu status de relacionamento para podermos aconselhar você na vida amorosa',
  DATE_TEXT: 'Sua data de nascimento revela seu signo solar e molda cada previsão',
  TIME_TEXT:
    'Sua hora de nascimento mostra a posição exata dos planetas no momento em que você nasceu',
  PLACE_TITLE: 'Local de nascimento',
  PLACE_TEXT:
    'Seu local de nascimento é necessário para calcular em que casa está cada um dos seus planetas.',
  SAVE: 'Salvar',
  SAVE_FAILED: 'Não foi possível salvar sua alteração. Tente novamente.',
  CANCEL: 'Cancelar',
  DELETE: 'Excluir',
  OK: 'OK',
  DONE: 'Pronto',
  NEXT: 'Avançar',
  CONTINUE: 'Continuar',
  SHARE: 'Compartilhar',
  READ_MORE: 'Leia mais',
  CLOSE: 'Fechar',
  RATE_US: 'Avalie o app',
  LANGUAGE: 'Idioma',
  FAQ: 'Perguntas frequentes',
  FAQ_TITLE: 'Central de ajuda',
  PRIVACY_POLICY: 'Política de Privacidade',
  PRIVACY_POLICY_TITLE: 'Política de Privacidade',
  TERMS: 'Termos de Serviço',
  TERMS_TITLE: 'Termos de Serviço',
  NOTIFICATIONS: 'Notificações',
  VERSION: 'Versão',
  SHARE_TEXT: 'Descubra o que as estrelas reservam para você com o {{appName}}',
  BANNERS: {
    GET: 'OBTER',
  },
  LOG_IN: {
    TITLE: 'Já tem uma conta?',
    SUBTITLE: 'Entre na sua conta do {{appName}}',
    BUTTON_TITLE: 'ENTRAR',
  },
  LOG_OUT: {
    TITLE: 'Sair',
    PROMPT: {
      TEXT: 'Tem certeza de que quer sair?',
      NO_BUTTON: 'Não',
      YES_BUTTON: 'Sim',
    },
  },
  CONTACT_US_BANNER: {
    TITLE: 'Precisa de ajuda?',
    SUBTITLE: 'Estamos aqui para ajudar você com qualquer problema',
    BUTTON_TITLE: 'FALE CONOSCO',
  },
  DELETE_ACCOUNT: {
    BUTTON: 'Excluir conta',
    TITLE: 'Excluir conta',
    SUBTITLE: 'Tem certeza de que quer excluir sua conta?',
    ERROR: 'Não foi possível excluir sua conta. Tente de novo.',
  },
  BACK: 'Voltar',
  PAGE: {
    OPENED_IN_TAB: 'Esta página foi aberta em uma nova aba.',
    OPEN: 'Abrir a página',
    UNAVAILABLE: 'Esta página não está disponível no momento.',
  },
};
