/** The today dashboard: its sections, cards, widgets, feature screens and the advisor entry points. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Portuguese texts of the today dashboard as one nested tree, with wording that
 * occurs in two places lifted into constants. This tooltip fills TOOLTIP_TEXT in both
 * ASTRO_CALENDAR and ASTRO_PLAN, so one edit changes both widgets. The constants stand above TODAY
 * because its object literal reads them as the module loads; a const declared further down would
 * throw at that moment. After that the tree holds plain strings, and a lookup by key path cannot
 * tell a shared text from one written in place.
 */
const ASTRO_CALENDAR_TOOLTIP =
  'Use este calendário para acompanhar os eventos astrais, cumprir tarefas diárias empolgantes e ganhar bônus';
/**
 * Used for the TEXT of ASTROCARTOGRAPHY under both CARDS and WIDGETS, which keeps the card and the
 * widget asking the same question. The two groups are still separate key paths, and their titles
 * and buttons are written out in each, so a change to "Ver a resposta" has to be made in both. If
 * one of the two should ever read differently, replace the reference in that group rather than
 * editing the constant. The tree check sees the resolved string at both paths, so a placeholder or
 * marker added here would be compared with English twice.
 */
const ASTROCARTOGRAPHY_QUESTION =
  'Em que lugar do mundo vou encontrar amor, dinheiro e sucesso na carreira?';

/**
 * Several texts are built from others. BUTTON_FOR joins a card's button and title, so NUMEROLOGY
 * gives "Ver meus números: Numerologia"; NOTE.TITLE with TRANSITS gives "Observação: com base nos
 * seus trânsitos", so adding a preposition to the title would double it. The same feature can
 * appear under CARDS, SCREENS and WIDGETS with its own wording, as MATCHES does, so check the full
 * path before editing. BENEFITS and MESSAGES are matched to English by index and length.
 * HIGHLIGHTED_WORDS is an empty list rather than an absent key: the key must exist, and its length
 * is compared too. Capitals in SECTIONS are part of the text.
 */
export const TODAY: MainTranslations['TODAY'] = {
  SECTIONS: {
    TRENDINGS: 'EM ALTA',
    DAILY_READINGS: 'LEITURAS DO DIA',
    LUNAR_CALENDAR: 'CALENDÁRIO LUNAR',
    ALTERNATIVE_HOROSCOPES: 'OUTROS HORÓSCOPOS',
    UPCOMING_MOON_EVENTS: 'PRÓXIMOS EVENTOS LUNARES',
  },
  DATE_TITLE: 'Sua previsão para {{date}}',
  ASTROLOGIST: {
    MAIN_TITLE: 'Novo chat',
    TITLE: 'Faça sua pergunta',
    LABEL: '1–20 palavras',
    PLACEHOLDER: 'Pergunte a um consultor o que mais preocupa você.',
    BENEFIT_1: 'Respostas de consultores verificados',
    BENEFIT_2: '97% de satisfação dos usuários',
    BENEFIT_3: 'Privado e confidencial',
    CHANGE_ADVISOR: 'Trocar consultor',
    RATING: 'Nota {{number}}',
    REVIEWS: '{{reviews}} avaliações',
    BLOCK: {
      TITLE: 'O que preocupa você hoje?',
      BUTTON: 'Fazer uma pergunta 🔮',
      PEOPLE: '{{number}} pessoas estão perguntando agora!',
    },
    QUESTIONS: {
      CATEGORIES_NAME: 'Temas das perguntas',
      TITLE: 'As pessoas costumam perguntar:',
      VIEW_ALL: 'Ver todas',
      ALL_SUGGEST: 'Todas',
    },
    CONNECTION: {
      TITLE: 'Conectando você ao consultor',
      REVIEWS: '{{reviews}} avaliações',
      CONSULTANT_MESSAGE: 'Fico feliz em ser seu consultor pessoal.',
      BENEFITS: [
        'A conexão costuma levar 15 segundos',
        'Depois de conectar, pergunte o que quiser',
        'Seu consultor está focado em você. Aproveite!',
      ],
      PRELOADER_TEXT: 'Conectando ao consultor',
      BUTTON_TITLE: 'Continuar',
    },
    CHAT: {
      MESSAGES: [
        'Oi! Estou aqui para ajudar você. O que você gostaria de saber?',
        'Conte um pouco mais, e eu vou ver o que as estrelas dizem.',
      ],
      ONLINE: 'Online',
      OFFLINE: 'Offline',
    },
  },
  CARDS: {
    /** A card's button, named with the card's title for readers. */
    BUTTON_FOR: '{{button}}: {{title}}',
    NUMEROLOGY: {
      TITLE: 'Numerologia',
      BUTTON: 'Ver meus números',
    },
    BIORHYTHMS: {
      TITLE: 'Biorritmos',
      BUTTON: 'Ver minha energia',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartografia',
      TEXT: ASTROCARTOGRAPHY_QUESTION,
      BUTTON: 'Ver a resposta',
    },
    CARDS_OF_THE_DAY: {
      TITLE: 'Cartas do dia',
      BUTTON: 'Sua carta espera',
      BUTTON_OPEN: 'Abrir leitura',
    },
    MAGIC_BALL: {
      TITLE: 'Bola mágica',
      BUTTON: 'Ver a resposta',
    },
    LUNAR_CALENDAR: {
      BUTTON: 'Mais insights para mim',
      TITLE: 'A Lua hoje',
      SYMBOL: 'Símbolo do dia: {{symbol}}',
    },
    INDIAN_LUNAR: { TITLE: 'Indiano lunar' },
    INDIAN_SOLAR: { TITLE: 'Indiano solar' },
    MAYAN: { TITLE: 'Maia' },
    DRUID: { TITLE: 'Druida' },
    CHINESE: { TITLE: 'Chinês' },
    SIGN_TEXT: 'Horóscopo de {{sign}}',
  },
  SCREENS: {
    MATCHES: {
      TITLE: 'Pares de hoje',
      LOOK_FOR: 'Procure',
      AVOID_THIS: 'Evite',
    },
    FOCUS: {
      TITLE: 'Foco do dia',
      TEXT: 'Onde sua energia rende mais hoje',
    },
    NUMBER: {
      TITLE: 'Número da sorte',
      TEXT: 'Seu número da sorte hoje é {{number}}',
    },
    COLOR: {
      TITLE: 'Cor da sorte',
      TEXT: 'Use hoje para atrair boa sorte',
    },
    TIME: {
      TITLE: 'Hora da sorte',
      TEXT: 'As melhores horas para decisões importantes',
    },
  },
  WIDGETS: {
    ALL_UPDATES: 'Todas as novidades',
    NEW: 'Novo',
    TOOLTIP_CLOSE: 'Entendi',
    SUMMARY: {
      TITLE: 'Seu horóscopo',
      LOADER_TEXT: 'Só um momento, estamos observando o céu…',
      POWER_FOCUS: '⭐ **Força e foco:** {{text}}',
      TROUBLES: '🚫 **Problemas:** {{text}}',
      TOOLTIP_TITLE: 'Observação: com base no seu mapa astral',
      TOOLTIP_TEXT:
        'Estas previsões se baseiam nos trânsitos do seu mapa astral e revelam seus traços de personalidade e seu potencial.',
      CLICK_HERE: 'Clique **aqui** para saber mais sobre seu mapa astral e seus trânsitos',
      UPDATE: 'Atualizar',
    },
    TODAYS_FEATURES: {
      TITLE: 'Destaques de hoje',
      SUBTITLE: 'Escolhidos para você pelas estrelas',
      COLOR: 'Cor da sorte',
      NUMBER: 'Número da sorte',
      TIME: 'Hora da sorte',
    },
    MATCHES: {
      TABS_NAME: 'Temas das afinidades',
      TITLE: 'Pares de hoje',
      SEE_ALL: 'Ver todos',
      TABS: {
        LOVE: 'Amor',
        CAREER: 'Carreira',
        FRIENDSHIP: 'Amizade',
        SEX: 'Sexo',
      },
      MODAL: {
        TEXT: 'Os pares são escolhidos com base na posição dos planetas hoje e no seu signo',
      },
    },
    DAILY_TIPS: {
      TITLE: 'Dicas do dia para {{sign}}',
      CATEGORIES: {
        WORK: 'Trabalho',
        LOVE: 'Amor',
        RECOMMENDATIONS: 'Recomendações',
        WARNINGS: 'Alertas',
      },
    },
    DO_DONT: {
      TITLE: 'O que fazer e evitar hoje',
      DO: 'FAÇA:',
      DON_T: 'EVITE:',
    },
    LUNAR: {
      TITLE: 'Calendário lunar',
      DO: 'FAÇA',
      DON_T: 'EVITE',
    },
    HOROSCOPES: {
      TITLE: 'Outros horóscopos',
      SUBTITLE: 'Seu signo em outras tradições',
    },
    BIORHYTHMS: {
      TITLE: 'Biorritmos',
      TEXT: 'Veja como sua energia muda dia após dia',
      DAYS_NAME: 'Dias do biorritmo',
    },
    COMPATIBILITY: {
      TITLE: 'Compatibilidade',
      BUTTON_TITLE: 'Ver outro',
    },
    BIRTH_CHARTS_COMPATIBILITY: {
      BADGE: 'Novo',
      TITLE: 'Compatibilidade pelos mapas astrais',
      SUBTITLE: 'Vamos ver o que os planetas dos seus mapas dizem sobre o seu par amoroso',
      BTN: 'Ler insights',
    },
    TAROT_CARD_OF_DAY: {
      TITLE: 'Carta de tarô do dia',
      TEXT: 'Receba a orientação de que você precisa para aproveitar o dia ao máximo!',
      BUTTON: 'Fazer leitura',
    },
    ASTROCARTOGRAPHY: {
      TITLE: 'Astrocartografia',
      TEXT: ASTROCARTOGRAPHY_QUESTION,
      BUTTON: 'Ver a resposta',
    },
    ASTRO_CALENDAR: {
      TITLE: 'Plano do Calendário Astral',
      TITLE_EVENT: 'Seus eventos astrais',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    ASTRO_PLAN: {
      TITLE: 'Plano do Calendário Astral',
      ASTRO_EVENTS_TITLE: 'Seus eventos astrais de hoje',
      BUTTON: 'Abrir calendário',
      TOOLTIP_TEXT: ASTRO_CALENDAR_TOOLTIP,
    },
    PALM_READING_DAILY: {
      TITLE: 'Leitura de mão',
      DESC_1: 'Escaneie sua mão agora e descubra mais sobre você.',
      BTN_1: 'Escanear agora',
      BANNER_TITLE: 'Versão em podcast do guia de quiromancia!',
      HIGHLIGHTED_WORDS: [],
    },
    BANNERS: {
      TAROT: {
        TITLE: 'Faça uma leitura de tarô agora',
        SUBTITLE: 'Faça sua pergunta e tire as cartas',
      },
      COMPATIBILITY: {
        TITLE: 'Quem é meu par perfeito?',
        SUB_TITLE: 'Receba seu relatório detalhado de **compatibilidade**',
      },
      BIRTH_CHART: {
        TITLE: 'Leia seu horóscopo natal',
        SUB_TITLE: 'Horóscopo baseado no seu mapa astral',
      },
      BIRTH_CHARTS_COMPATIBILITY: {
        TITLE: 'Compatibilidade pelos mapas astrais',
        SUBTITLE: 'Receba um relatório de compatibilidade detalhado',
      },
    },
    DATING_CALENDAR: {
      TITLE: 'Calendário do amor',
      DATE_IDEAS: 'Ideias e lugares para encontros',
      TIPS: {
        TITLE: 'Dicas',
        BEST: 'Melhor opção:',
      },
      PHYSICAL_CHEMISTRY: {
        TITLE: 'Química física',
        ATTRACTION: 'Atração',
        INTENSITY: 'Intensidade',
      },
      DATE_OUTFIT: {
        TITLE: 'Look do encontro',
        STYLE: 'Estilo',
        WORKS: 'Por que funciona',
        COLORS: 'Cores',
      },
      QUESTION: 'Perguntas para quebrar o gelo',
      FOOD: {
        TITLE: 'Comida',
        TYPE: 'Tipo',
        WORKS: 'Por que funciona',
      },
      // Each section name carries its own preposition and article, which differ by gender and number.
      NOTE: {
        TITLE: 'Observação: com base {{section}}',
        TRANSITS: 'nos seus trânsitos',
        REPORT: 'no seu relatório de compatibilidade',
        ZODIAC: 'no seu signo',
        BIRTH_CHART: 'no seu mapa astral',
        BIORHYTHMS: 'nos seus biorritmos',
      },
      NEGATIVE_INFLUENCE: {
        TITLE:
          'Não recomendamos marcar um encontro hoje por causa da influência negativa dos seus trânsitos',
        BUTTON: 'Detalhes',
      },
      FAVORABLE: 'Dia favorável',
      UNFAVORABLE: 'Dia desfavorável',
    },
  },
};
