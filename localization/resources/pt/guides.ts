/** Guided courses: the guides tab, guide pages, sessions, journal and mood tracker. */
import type { MainTranslations } from '../en';

/**
 * SESSION_PROGRESS agrees with count, the total, and not with passed: 1 of 5 gives '1/5 sessões'.
 * Its many form has no 'de', unlike SESSION_many. The LIKES strings print value, yet their suffix
 * is a plural category, which is chosen from a count, so the number has to be supplied for both
 * uses. In SESSION_PAGE, SESSION takes count as an ordinal, as in 'Sessão 3', and PROGRESS is
 * feminine plural, 'concluídas', to agree with 'sessões'. JOURNAL.COUNTER puts its numbers after a
 * colon, so 'Humores' needs no singular, and SAVE_HINT states the minimum of one mood.
 */
export const GUIDES: MainTranslations['GUIDES'] = {
  TITLE: 'Guias',
  MOST_POPULAR: 'Mais populares',
  COMPLETED: 'Concluídos',
  IN_PROGRESS: 'Em andamento',
  SESSION: '{{count}} sessões',
  SESSION_one: '{{count}} sessão',
  SESSION_many: '{{count}} de sessões',
  SESSION_other: '{{count}} sessões',
  SESSION_PROGRESS: '{{passed}}/{{count}} sessões',
  SESSION_PROGRESS_one: '{{passed}}/{{count}} sessão',
  SESSION_PROGRESS_many: '{{passed}}/{{count}} sessões',
  SESSION_PROGRESS_other: '{{passed}}/{{count}} sessões',
  ALT_BANNER_TITLE: 'Ouça e relaxe',
  CATEGORIES: {
    CREATE_YOUR_FUTURE: {
      TITLE: 'Crie seu futuro',
      DESCRIPTION: 'Assuma o rumo da sua vida',
    },
    GET_RID_OF_ANXIETY: {
      TITLE: 'Livre-se da ansiedade',
      DESCRIPTION: 'Controle ou supere a ansiedade a longo prazo',
    },
    SELF_CARE: {
      TITLE: 'Encontros',
      DESCRIPTION:
        'Descubra dicas baseadas na astrologia que levam você da solidão à confiança e ao sucesso no relacionamento',
    },
    CAREER_AND_MONEY: {
      TITLE: 'Carreira e dinheiro',
      DESCRIPTION:
        'Descubra as melhores práticas para construir uma carreira de sucesso sem se preocupar com dinheiro',
    },
  },
  BANNER: {
    ZODIAC_COMPATIBILITY: {
      TITLE: 'Guia de compatibilidade dos signos',
      DESC: 'Qual é o seu par cósmico? Aprenda a decifrar a compatibilidade!',
    },
    BIRTH_CHART: {
      TITLE: 'Guia do mapa astral',
      DESC: 'Quer decifrar seu mapa – e a si mesmo? Descubra como ler um mapa astral!',
    },
    BIORHYTHMS: {
      TITLE: 'Guia dos biorritmos',
      DESC: 'Seu corpo funciona em biorritmos. Descubra como se conectar com a energia cósmica!',
    },
    DATING: {
      TITLE: 'Guia de encontros',
      DESC: 'Quer encontrar alguém para amar? Aumente suas chances com o nosso guia!',
    },
    MARRIAGE_COMPATIBILITY: {
      TITLE: 'Guia de compatibilidade no casamento',
      DESC: 'Como reconhecer sua alma gêmea? Quais são os sinais do amor verdadeiro? Está escrito nas estrelas.',
    },
    FIND_TRUE_LOVE: {
      TITLE: 'Guia para encontrar o amor verdadeiro',
      DESC: 'Procurando um parceiro para a vida? Veja ideias para atrair um amor verdadeiro e duradouro!',
    },
    PALM_READING: {
      TITLE: 'Guia de leitura de mão',
      DESC: 'Quer saber como funciona a quiromancia?',
    },
  },
  SESSION_PAGE: {
    PLAN: 'Seu plano pessoal',
    PLAN_ANDROID: 'Seu plano',
    PROGRESS: '{{min}} de {{max}} concluídas',
    INTRODUCTION: 'Introdução',
    SESSION: 'Sessão {{count}}',
    AVAILABLE: 'Disponível em {{time}}',
    PREVIOUS_FINISH: 'Termine a sessão anterior',
    START: 'Começar',
    NEXT: 'Avançar',
    SKIP: 'Pular sessão',
    COMPLETE: 'Concluir {{title}}',
    JOURNAL: 'Diário',
    SWIPER_COUNT: '{{min}} de {{max}}',
    RATE_US: 'Toque em uma estrela para avaliar a sessão',
    SOUNDS: 'Sons',
    VOICE: 'Voz',
    MUSIC: 'Música',
    PLAY: 'Reproduzir',
    PAUSE: 'Pausar',
    BACK_15: 'Voltar 15 segundos',
    FORWARD_15: 'Avançar 15 segundos',
    POSITION: 'Posição',
    VIDEO: 'Vídeo',
    RATED: 'nota {{rating}}',
    LIKES: '{{value}} curtidas',
    LIKES_one: '{{value}} curtida',
    LIKES_many: '{{value}} curtidas',
    LIKES_other: '{{value}} curtidas',
    MINUTES: '{{count}} minutos',
    MINUTES_one: '{{count}} minuto',
    MINUTES_many: '{{count}} de minutos',
    MINUTES_other: '{{count}} minutos',
  },
  CONGRATULATIONS: {
    SKIP_TITLE: 'Espere, não vá embora',
    SKIP_TEXT: 'Você está no caminho certo! Comece a próxima sessão para aproveitar ao máximo',
    TEXT: 'Você ganhou o selo Começo Fantástico!',
    START_NEXT: 'Começar sessão {{number}}',
    BACK_TO_GUIDES: 'Voltar aos guias',
  },
  JOURNAL: {
    TITLE: 'Preencha seu diário',
    FEELING: 'Como você está se sentindo?',
    COUNTER: 'Humores escolhidos: {{chosen}} de {{max}}',
    SAVE_HINT: 'Para salvar, escolha pelo menos um humor',
    SAVED: 'Sua nota foi salva',
  },
  TEXT_INPUT: {
    TITLE: 'Compartilhe suas ideias com outros usuários',
    PLACEHOLDER: 'Compartilhe suas ideias…',
  },
  BUTTON: 'Salvar nota',
  TRACKER: {
    TITLE: 'Diário de humor',
    DEFAULT:
      'Marque seus sentimentos para criar seu gráfico de humor e acompanhar estatísticas detalhadas',
  },
};
