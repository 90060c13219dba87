/** Lunar calendar and moon phases, guide modals, biorhythm overviews, questionnaires, compatibility dashboard. */
import type { MainTranslations } from '../en';

/**
 * Local shorthand for the type that fixes the keys of every group below; it exists only at compile
 * time.
 */
type T = MainTranslations;

/**
 * The key spellings, WAXING_GRESCENT_MOON included, must match the type and whatever looks them
 * up, so change them only together with those. Here the two crescents are full names, 'Lua
 * Crescente' and 'Lua Minguante'. MOON_IN_SIGN takes an already translated sign: Touro gives 'Lua
 * em Touro'.
 */
export const CALENDARS: T['CALENDARS'] = {
  DAYS_NAME: 'Dias',
  LUNAR: {
    TABS_NAME: 'Visualizações do calendário lunar',
    TITLE: 'Lua',
    CALENDAR: 'Calendário',
    RITUAL: 'Ritual para você',
    NEW_MOON: 'Lua Nova',
    WAXING_GRESCENT_MOON: 'Lua Crescente',
    FIRST_QUARTER_MOON: 'Quarto Crescente',
    WAXING_GIBBOUS_MOON: 'Crescente Gibosa',
    FULL_MOON: 'Lua Cheia',
    WANING_GIBBOUS_MOON: 'Minguante Gibosa',
    LAST_QUARTER_MOON: 'Quarto Minguante',
    WANING_GRESCENT_MOON: 'Lua Minguante',
    SCREEN: {
      MOON_IMPACT: 'Influência da Lua',
      QUICK_OVERVIEW: 'Resumo rápido',
      SYMBOL: 'Símbolo',
      HEALTH: 'Saúde',
      BODY: 'Corpo',
      BEAUTY: 'Beleza',
      HAPPY_HOUSE: 'Feliz',
      MOON_IN_SIGN: 'Lua em {{sign}}',
      DAILY_PRACTICE: 'Prática do dia',
      HOW_IT_WORKS: 'Como funciona',
    },
  },
};

/**
 * The same eight phases as in CALENDARS.LUNAR, but under different keys and with shorter
 * crescents: 'Crescente' and 'Minguante' without 'Lua'. The two sets are separate strings, so a
 * change of wording in one does not reach the other.
 */
export const MOON_PHASES: T['MOON_PHASES'] = {
  NEW_MOON: 'Lua Nova',
  WAXING_CRESCENT: 'Crescente',
  FIRST_QUARTER: 'Quarto Crescente',
  WAXING_GIBBOUS: 'Crescente Gibosa',
  FULL_MOON: 'Lua Cheia',
  WANING_GIBBOUS: 'Minguante Gibosa',
  LAST_QUARTER: 'Quarto Minguante',
  WANING_CRESCENT: 'Minguante',
};

export const ASSESSMENT: T['ASSESSMENT'] = {
  TITLE: 'Isto foi útil?',
  THANKS: 'Obrigado!',
  DESCRIPTION: 'Sua opinião nos ajuda a recomendar conteúdos de que você vai gostar',
};

/**
 * Four titles address the user through name: Ana gives 'Muito bem, Ana!'. The comma belongs to the
 * string, so an empty name would leave it dangling. The \n in FEEDBACK.SUBTITLE is a real line
 * break in the text, and the space at its end is part of the value. GESTURES resembles
 * CONTENT_STORIES.GESTURES but is a separate copy, with an extra PAUSE entry and its own wording
 * for the tap areas.
 */
export const MODALS: T['MODALS'] = {
  COMING_SOON: {
    TITLE: 'Em breve…',
  },
  FEEDBACK: {
    TITLE: '{{name}}, adoraríamos saber sua opinião!',
    SUBTITLE: 'Responda a uma pesquisa rápida para nos ajudar\na melhorar ',
    START_BTN: 'Vamos começar!',
    NOT_BTN: 'Agora não',
  },
  SESSION_FORMAT: {
    TITLE: 'Qual formato você prefere?',
    ARTICLE: 'Artigo',
    CHATBOT: 'Chatbot',
    PODCAST: 'Podcast',
    VIDEO: 'Vídeo',
  },
  SKIP_SESSION: {
    TITLE: 'Tem certeza de que quer pular, {{name}}?',
    SUBTITLE: 'Recomendamos concluir a sessão para aproveitar ao máximo',
    NO: 'Não, continuar',
    YES: 'Sim, pular sessão',
  },
  SESSION_DONE: {
    TITLE: 'Muito bem, {{name}}!',
    SUBTITLE: 'Você concluiu esta sessão. Continue para alcançar seu objetivo',
    BUTTON: 'Continuar',
  },
  GUIDE_DONE: {
    TITLE: 'Parabéns, {{name}}!',
    SUBTITLE: 'Você terminou o guia inteiro',
    BUTTON: 'Voltar aos guias',
  },
  GESTURES: {
    TITLE: 'Use estes gestos para controlar a reprodução',
    FORWARD: {
      TITLE: 'Avançar',
      SUBTITLE: 'Toque na tela',
    },
    PAUSE: {
      TITLE: 'Pausar',
      SUBTITLE: 'Toque e segure',
    },
    BACK: {
      TITLE: 'Voltar',
      SUBTITLE: 'Toque no lado esquerdo da tela',
    },
    SWITCH: {
      TITLE: 'Trocar de tela',
      SUBTITLE: 'Deslize para a esquerda ou a direita',
    },
    START: 'Toque para começar a assistir',
  },
};

/**
 * Each label names the biorhythm in full, so it can stand alone as a heading; BIORITHM holds the
 * bare adjectives for the same three cycles.
 */
export const OVERVIEW: T['OVERVIEW'] = {
  PHYSICAL: 'Biorritmos físicos',
  EMOTIONAL: 'Biorritmos emocionais',
  INTELLECTUAL: 'Biorritmos intelectuais',
};

/**
 * STEPS takes the current step first and the total second, so 2 and 5 give 'Passo 2 de 5'; step is
 * printed as passed and has to count from 1. The name opens TYPE_CHOICE.TEXT but closes
 * PLAN.TITLE, so it cannot be added outside the strings. START_DATE already contains 'em', so date
 * should come without a preposition.
 */
export const QUESTIONNAIRE: T['QUESTIONNAIRE'] = {
  TYPE_CHOICE: {
    TEXT: '{{name}}, que tipo de questionário você quer responder?',
    DESCRIPTION:
      'Escolha quantas perguntas você quer responder: isso nos ajuda a montar seu curso pessoal',
    EXPRESS: 'Pesquisa rápida',
    IN_DEPTH: 'Pesquisa completa',
  },
  STEPS: 'Passo {{step}} de {{steps}}',
  NEXT: 'Avançar',
  PREPARE: 'Preparar meu plano',
  SKIP_MODAL: {
    TITLE: 'Tem certeza de que quer pular a pesquisa?',
    DESCRIPTION: 'Recomendamos responder à pesquisa para personalizar seu guia',
  },
  PLAN: {
    TITLE: 'Seu plano está pronto, {{name}}',
    START_DATE: 'Seu curso começa em {{date}}',
    REMINDER: 'Vamos lembrar você todos os dias às {{time}}',
    BUTTON: 'Começar meu curso',
  },
};

/**
 * In REPORTS noun and participle both agree with count: 1 gives '1 relatório entregue (hoje)' and
 * 12 gives '12 relatórios entregues (hoje)'. By the Portuguese plural rules 0 also takes the one
 * form, and whole millions take the many form with 'de'.
 */
export const COMPATIBILITY_DASHBOARD: T['COMPATIBILITY_DASHBOARD'] = {
  HEADER: 'Compatibilidade',
  ZODIAC: {
    TITLE: 'Compatibilidade dos signos',
    REPORTS: '{{count}} relatórios entregues (hoje)',
    REPORTS_one: '{{count}} relatório entregue (hoje)',
    REPORTS_many: '{{count}} de relatórios entregues (hoje)',
    REPORTS_other: '{{count}} relatórios entregues (hoje)',
  },
  BEST_MATCHES: {
    TITLE: 'Melhores pares',
    WIDGET_TITLE: 'Melhores pares dos 12 signos',
    DESCRIPTION: 'Descubra seus parceiros compatíveis e os melhores casais do zodíaco',
    CHOOSE_SIGN: 'Escolha um signo',
    SEE_ALL: 'Ver todos',
    FRIENDSHIP: 'Amizade',
    CAREER: 'Carreira',
    LOVE: 'Amor',
    MARRIAGE: 'Casamento',
  },
  COMPATIBILITY_PROFILE: {
    PLACEHOLDER: 'Digite seu local de nascimento',
    TITLE: 'Seu par',
  },
};
