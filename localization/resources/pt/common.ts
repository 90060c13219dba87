/** Short standalone words and the first small groups: profile choices and app-icon labels. */
import type { MainTranslations } from '../en';

/**
 * Ties each export to the matching key of the English catalogue, including the single strings,
 * whose type is looked up the same way as that of the groups.
 */
type T = MainTranslations;

export const LOADING: T['LOADING'] = 'Carregando…';
export const WAIT: T['WAIT'] = 'Aguarde…';
/**
 * Masculine form, so it agrees with a masculine noun; a feminine one would need 'Nenhuma'.
 */
export const NONE: T['NONE'] = 'Nenhum';
export const NEW_USER: T['NEW_USER'] = 'Novo por aqui?';
export const SIGN_UP: T['SIGN_UP'] = 'Cadastrar';
export const HIDE: T['HIDE'] = 'Ocultar';
/**
 * 'Evite' (avoid) and 'Faça' (do) are imperatives that work as a pair of headings. CONTENT_STORIES
 * spells the same pair out as 'Faça / Evite', so keep the wording in step.
 */
export const DON_T: T['DON_T'] = 'Evite';
export const DO: T['DO'] = 'Faça';

export const GENDER: T['GENDER'] = {
  MALE: 'Masculino',
  FEMALE: 'Feminino',
  NON_BINARY: 'Não binário',
};

/**
 * DEFAULT and PRO name the two icon choices, while CHANGED and ERROR are the messages for the two
 * outcomes of switching. ERROR asks the user to try again later, so it suits a failure that may
 * pass.
 */
export const PRO_ICON: T['PRO_ICON'] = {
  DEFAULT: 'Padrão',
  PRO: 'Premium 👑',
  TITLE: 'Ícone do app',
  SUBTITLE: 'Escolha o ícone que preferir para a sua tela inicial',
  CHANGED: 'O ícone do app foi alterado',
  ERROR: 'Não foi possível alterar o ícone do app. Tente de novo mais tarde',
  BUTTON: 'Trocar ícone',
};

/**
 * The '(a)' endings cover both genders in one string, since these texts take no gender parameter.
 * 'Alma gêmea' needs none because the noun keeps its form for anyone.
 */
export const LOVE: T['LOVE'] = {
  SINGLE: 'Solteiro(a)',
  MARRIED: 'Casado(a)',
  SOULMATE: 'Alma gêmea',
  DIFFICULT: 'Complicado',
  ENGAGED: 'Noivo(a)',
};

export const NEW: T['NEW'] = 'Novo';
export const ACTIVITY_LEVEL: T['ACTIVITY_LEVEL'] = 'Nível de atividade';
export const SKIP: T['SKIP'] = 'Pular';
export const NOW: T['NOW'] = 'Agora';

export const PROFILE: T['PROFILE'] = {
  TITLE: 'Perfil',
};

export const DAILY_HOROSCOPE: T['DAILY_HOROSCOPE'] = 'Seu horóscopo';
export const READ_HOROSCOPE: T['READ_HOROSCOPE'] = 'Ler horóscopo';
export const SEE_DAILY_HOROSCOPE: T['SEE_DAILY_HOROSCOPE'] = 'Veja seu horóscopo do dia';
export const TAP_DAILY_HOROSCOPE: T['TAP_DAILY_HOROSCOPE'] =
  'Toque para ver seu horóscopo e as dicas do dia! 🤗';
export const PRIVACY_GUARANTEED: T['PRIVACY_GUARANTEED'] = 'Satisfação e privacidade garantidas';

export const SUB_BENEFITS: T['SUB_BENEFITS'] = {
  GIFT: 'Presente! 🎁',
};

export const VOICE_MESSAGES: T['VOICE_MESSAGES'] = {
  RECORDING: 'Gravação de voz',
};

/**
 * The two messages have different speakers. In CHAT_MESSAGE the adviser introduces themselves
 * through name and speaks to the user; in WIDGET_CHAT_MESSAGE the user asks about 'meu sucesso',
 * so it has no name to fill.
 */
export const ASTROCARTOGRAPHY: T['ASTROCARTOGRAPHY'] = {
  CHAT_MESSAGE:
    'Olá! Eu sou {{name}}. Vamos ver o que a astrocartografia diz sobre os melhores lugares para você no amor, na carreira e no sucesso.',
  WIDGET_CHAT_MESSAGE:
    'Olá, o que a astrocartografia diz sobre meu sucesso no amor, no dinheiro e na carreira?',
};

/**
 * TABS_NAME is plural because it names the whole set of tabs, while TITLE names one phase or sign.
 * SIGN.SUBTITLE says 'Hoje', so it is true only for the current day's sign.
 */
export const MOON: T['MOON'] = {
  PHASE: {
    TABS_NAME: 'Fases da lua',
    TITLE: 'Fase da lua',
  },
  SIGN: {
    TABS_NAME: 'Períodos da lua nos signos',
    TITLE: 'Lua no signo',
    SUBTITLE: 'Hoje a Lua está em {{sign}}',
  },
  AFFECT: 'Como isso afeta você',
};
