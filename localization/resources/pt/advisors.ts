/** Advisor chat, catalog, onboarding, services and promo banners, with the notices that lead to them. */
import type { MainTranslations } from '../en';

/**
 * Used for the exported groups only. The helper and the shared strings below have no annotation of
 * their own and are checked where they are placed inside a typed group.
 */
type T = MainTranslations;

/**
 * OFFLINE.TEXT_FOOTER is TITLE and SUBTITLE joined into one text, so a change to either should be
 * repeated there. REVIEW.INSTRUCTION takes both ends of a range: min 3 and max 50 give '3-50
 * palavras'. The form 'querido(a)' covers both genders because the message does not know the
 * reader's. Pending states end in the single character '…', which the Portuguese tests require in
 * place of three full stops.
 */
export const ASTROLOGIST_CHAT: T['ASTROLOGIST_CHAT'] = {
  CHATS: 'Meus chats',
  NO_CHATS: 'Poxa, você não tem nenhum chat ativo.',
  NO_CHATS_BUTTON: 'Iniciar chat',
  ONLINE: 'Online',
  OFFLINE: {
    TEXT: 'Offline',
    TITLE: 'Desculpe, este consultor não está disponível.',
    SUBTITLE: 'Escolha outro',
    TEXT_FOOTER: 'Desculpe, este consultor não está disponível. Escolha outro.',
  },
  ENDED: 'Encerrado',
  END_CHAT: 'Encerrar chat',
  MESSAGES: 'Mensagens',
  INPUT_PLACEHOLDER: 'Digite sua pergunta…',
  SEND: 'Enviar',
  TYPING: '{{name}} está digitando…',
  GREETINGS: 'Olá!',
  SEND_TO_ADVISOR: 'Enviar ao consultor',
  DISCLAIMER: {
    TITLE: 'Aviso',
    TEXT: 'Se você está passando por uma dor emocional intensa ou tendo pensamentos suicidas, recomendamos fortemente que procure um terapeuta habilitado.',
  },
  TUTORIAL: {
    TITLE: 'Você está conectado',
    CONFIDENTIAL: '100% confidencial',
    ITEMS: [
      'Aproveite a conversa com o consultor',
      'Fique à vontade para falar sobre qualquer coisa',
      'Seu consultor está aqui para ouvir e ajudar',
    ],
  },
  ASTROEVENT: {
    TITLE: 'Fique atento nestes dias',
    MESSAGE:
      'Oi, querido(a)! Vamos ver como você pode atravessar este período com o máximo de sucesso.',
    INFO: 'Converse com um astrólogo e receba conselhos sobre relacionamentos, carreira e saúde.',
    BUTTON: 'Iniciar chat',
  },
  REVIEW: {
    RATE_TITLE: 'Como você avalia a consulta com {{name}}?',
    REVIEW_TITLE: 'Deixe sua opinião sobre {{name}}',
    REVIEW_SUBTITLE: 'Para os consultores, é importante saber o que você achou',
    PLACEHOLDER: 'Do que você gostou ou não gostou?',
    INSTRUCTION: '{{min}}-{{max}} palavras',
    BUTTON: 'Enviar',
    THANK_YOU_TITLE: 'Obrigado pela sua avaliação!',
    THANK_YOU_SUBTITLE: 'Espero que você tenha tido uma ótima sessão',
    THANK_YOU_BUTTON: 'OK',
  },
};

/**
 * Builds the title and text pair that the promo banners share. Both parameters are strings, so
 * swapping them still compiles; the title comes first. It is a const arrow function, so it has to
 * be declared above the groups that call it during module evaluation.
 */
const promo = (title: string, text: string) => ({ TITLE: title, TEXT: text });
/**
 * Used by eight entries of ASTROLOGER_PROMO and by ADVISORS_PROMO.BIG, so a rewording reaches both
 * groups.
 */
const ANY_QUESTIONS = 'Tem alguma pergunta?';
/**
 * Goes with ANY_QUESTIONS in the eight ASTROLOGER_PROMO entries from TRANSIT to PLANETS.
 * ADVISORS_PROMO.BIG has a similar but shorter text of its own, which does not follow edits made
 * here.
 */
const PREDICTION_PROMO_TEXT =
  'Saiba mais sobre esta previsão com um consultor! Pergunte o que quiser 🌟';

/**
 * SECTIONS_NAMES supplies names that fit the placeholder in MESSAGE: with LUCKY_COLOR it reads
 * 'Oi, tenho uma pergunta sobre: Cor da sorte'. The colon lets a name follow without an article,
 * which would otherwise have to agree in gender and number. CHART is written out instead of going
 * through promo because it also has its own BUTTON, and it has no counterpart in SECTIONS_NAMES.
 */
export const ASTROLOGER_PROMO: T['ASTROLOGER_PROMO'] = {
  BUTTON_TITLE: 'Perguntar 🔮',
  BUTTON_TITLE_SMALL: 'Perguntar',
  MESSAGE: 'Oi, tenho uma pergunta sobre: {{sectionName}}',
  COMPATIBILITY: promo(
    'Ficou com alguma dúvida?',
    'Fale com um consultor para um olhar mais pessoal 💕',
  ),
  TAROT: promo('Dúvidas sobre esta carta?', 'Pergunte ao nosso tarólogo 🀧🕯️'),
  DAILY_TIPS: promo(
    'Quer ir mais fundo?',
    'Nossos consultores experientes estão aqui para orientar você. Pergunte o que quiser 🌟',
  ),
  TRANSIT: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  LUCKY_COLOR: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  LUCKY_NUMBER: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  LUCKY_TIME: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  BIORHYTHM: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  LUNAR_CALENDAR: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  HOUSES: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  PLANETS: promo(ANY_QUESTIONS, PREDICTION_PROMO_TEXT),
  PALM_READING: promo('Dúvidas sobre sua leitura?', 'Pergunte a um consultor 🔮'),
  CHART: {
    TITLE: 'Quer algumas dicas para hoje?',
    TEXT: 'Os planetas de hoje formam aspectos com o seu mapa astral. Descubra como eles moldam o seu dia.',
    BUTTON: 'Saiba mais',
  },
  SECTIONS_NAMES: {
    DAILY_TIPS: 'Dicas do dia',
    COMPATIBILITY: 'Relatório de compatibilidade',
    TRANSIT: 'Trânsitos',
    LUCKY_COLOR: 'Cor da sorte',
    LUCKY_TIME: 'Hora da sorte',
    LUCKY_NUMBER: 'Número da sorte',
    BIORHYTHM: 'Biorritmo',
    LUNAR_CALENDAR: 'Calendário lunar',
    TAROT: 'Tarô',
    HOUSES: 'Casa no mapa astral',
    PLANETS: 'Planeta no mapa astral',
    PALM_READING: 'Leitura de mão',
  },
};

/**
 * The keys SUBTITLE-1 and SUBTITLE-2 are quoted because a hyphen is not allowed in a bare property
 * name, and code has to read them with brackets. Their sentences are the same up to the bold
 * ending, so a change to the shared opening belongs in both. ANALYSIS.POINTS is a list whose order
 * carries meaning: it goes from studying the profile to choosing the advisor.
 */
export const ADVISORS_ONBOARDING: T['ADVISORS_ONBOARDING'] = {
  BUTTON: 'Continuar',
  STEPS: {
    WELCOME: {
      TITLE: 'Boas-vindas aos Consultores!',
      SUBTITLE: 'Leituras profundas e orientação **personalizada** de **consultores de confiança**',
    },
    PAIN: {
      'SUBTITLE-1':
        'Como parte do seu plano de orientação, recomendamos conversar com o consultor sobre **encontrar o parceiro ideal**',
      'SUBTITLE-2':
        'Como parte do seu plano de orientação, recomendamos conversar com o consultor sobre **entender melhor a si mesmo**',
    },
    SKILLS: {
      TITLE: 'Que tipo de leitura você prefere?',
      SUBTITLE: 'Os consultores podem responder suas perguntas com diferentes tipos de leitura',
      OPTIONS: {
        ASTROLOGY: 'Astrologia e horóscopo',
        TAROT: 'Leitura de tarô',
        BIRTH: 'Análise do mapa astral',
        NUMEROLOGY: 'Análise numerológica',
        PALM: 'Leitura de mão',
        AURA: 'Leitura de aura',
        ANY: 'Qualquer uma',
      },
    },
    QUESTIONS: {
      TITLE: 'O que preocupa você?',
    },
    ANALYSIS: {
      TITLE: 'Encontrando o consultor certo para você…',
      POINTS: [
        'Analisando seu perfil…',
        'Considerando suas preferências…',
        'Buscando a lista dos melhores consultores…',
        'Escolhendo o par ideal para você…',
      ],
    },
  },
};

export const ADVISORS_CATALOG: T['ADVISORS_CATALOG'] = {
  RECOMMENDED: {
    TITLE: 'Recomendados para você',
    SUBTITLE:
      'Consultores escolhidos especialmente para você com base no seu perfil astral e nas suas preferências',
  },
  LOVE: {
    TITLE: 'Os melhores no amor',
    SUBTITLE:
      'Consultores com talento para orientar relacionamentos e ajudar as pessoas a encontrar o amor',
  },
  ACCURATE: {
    TITLE: 'Mais precisos',
    SUBTITLE: 'Consultores bem avaliados, com histórico comprovado de leituras precisas',
  },
  ALL: {
    TITLE: 'Todos os consultores',
    VIEW_ALL: 'Ver todos',
  },
  CHATS: {
    TITLE: 'Meus chats',
    BUTTON: 'Ver todos',
  },
  RANDOM: {
    TITLE: 'Converse com qualquer consultor disponível',
  },
  ADVISORS: {
    TITLE: 'Consultores',
  },
  CHAT: 'CHAT',
  SELECT: 'ESCOLHER',
  REVIEWS: '{{reviews}} avaliações',
};

/**
 * NAME describes the set of sections as a whole, while CHATS and SERVICES are the individual
 * choices.
 */
export const ADVISORS_TABS: T['ADVISORS_TABS'] = {
  NAME: 'Seções de consultores',
  CHATS: 'Chats',
  SERVICES: 'Serviços',
};

/**
 * In VIA the asterisks enclose the placeholder, so the inserted name comes out emphasised:
 * 'WhatsApp' gives 'via **WhatsApp**'. BUTTON speaks in the reader's voice, TITLE to the reader.
 */
export const MESSENGERS_MODAL: T['MESSENGERS_MODAL'] = {
  VIA: 'via **{{name}}**',
  CLOSE: 'Fechar',
  TITLE: 'Receba a previsão diária dos nossos astrólogos',
  BUTTON: 'Quero a previsão diária',
};

/**
 * Spoken by the advisor in the first person, with the filled name introducing the speaker. It says
 * the hand has already been analysed, so it only makes sense after a reading.
 */
export const ADVISOR_PALM_READING: T['ADVISOR_PALM_READING'] = {
  MESSAGE:
    'Olá! Eu sou {{name}}, seu quiromante. Analisei a sua mão. Vamos descobrir o que ela pode revelar.',
};

/**
 * INSTALL_MOBILE needs a minutes value; INSTALL_MOBILE_WITHOUT_TIME is the wording for when there
 * is none, since an unfilled placeholder would leave a broken sentence. Apart from the time limit
 * the two say the same and should be kept in step.
 */
export const TRIGGER_NOTIFICATION: T['TRIGGER_NOTIFICATION'] = {
  INSTALL_MOBILE:
    '**Baixe nosso app gratuito** nos próximos {{minutes}} min para liberar todos os recursos.',
  INSTALL_MOBILE_WITHOUT_TIME: '**Baixe nosso app gratuito** para liberar todos os recursos.',
  GO_TO_MOBILE_APP: '**Abra no app**: lá tem mais recursos.',
  OPEN: 'Abrir',
  CLOSE: 'Fechar',
};

/**
 * TIMER uses the abbreviation 'min', which has no plural form, so one text serves both 1 and 10.
 * The app's name comes in through a placeholder here.
 */
export const INSTALL_MOBILE_APP_MODAL: T['INSTALL_MOBILE_APP_MODAL'] = {
  TITLE: 'Baixe o app {{appName}}',
  SUBTITLE: 'Todas as suas leituras no seu bolso',
  TIMER: 'A oferta especial acaba em {{minutes}} min',
  APP_STORE: 'Baixar na App Store',
  GOOGLE_PLAY: 'Disponível no Google Play',
};

/**
 * The suffixes _one, _many and _other are plural categories. In Portuguese 1 falls under one, 5
 * under other and 1000000 under many, where the noun needs 'de': '1000000 de dias'. That is why
 * the many form differs and should not be levelled with the others. The unsuffixed DAY and DAYS
 * differ from each other, singular and plural, while their suffixed forms are identical.
 */
export const SERVICES: T['SERVICES'] = {
  LAST_MESSAGE: 'Com base na nossa conversa, estes são os serviços que recomendo para você 👇',
  DAY: '{{count}} dia',
  DAY_one: '{{count}} dia',
  DAY_many: '{{count}} de dias',
  DAY_other: '{{count}} dias',
  DAYS: '{{count}} dias',
  DAYS_one: '{{count}} dia',
  DAYS_many: '{{count}} de dias',
  DAYS_other: '{{count}} dias',
  DURATION: 'Duração:',
  BTN_TITLE: 'Continuar',
  MODAL: {
    TITLE: 'Devido à alta procura, o serviço não está disponível agora',
    SUBTITLE: 'Tente mais tarde',
    BTN_TITLE: 'Ok, tento mais tarde',
  },
};

/**
 * SMALL and DEFAULT below point to this one object, so they stay identical, and changing a
 * property through one would show in the other. ASTROLOGER_PROMO.PALM_READING has the same wording
 * but is built by a separate call and has to be edited by itself.
 */
const ASK_AN_ADVISOR = promo('Dúvidas sobre sua leitura?', 'Pergunte a um consultor 🔮');

/**
 * MESSAGE takes a name from SECTIONS_NAMES: TRANSITS gives 'Oi, tenho uma pergunta sobre:
 * Trânsitos'. MESSAGE_MOON_PHASE and MESSAGE_MOON_SIGN end in a colon without a placeholder, so
 * the phase or sign has to be added after them, while MESSAGE_TAROT is complete as it stands. The
 * section keys are not those of ASTROLOGER_PROMO: this group says TRANSITS, the other TRANSIT, so
 * a key from one cannot be assumed to exist in the other.
 */
export const ADVISORS_PROMO: T['ADVISORS_PROMO'] = {
  BIG: {
    TITLE: ANY_QUESTIONS,
    TEXT: 'Saiba mais sobre esta previsão! Pergunte a um consultor 🌟',
  },
  SMALL: ASK_AN_ADVISOR,
  DEFAULT: ASK_AN_ADVISOR,
  BUTTON_TITLE: 'Perguntar',
  MESSAGE: 'Oi, tenho uma pergunta sobre: {{sectionName}}',
  MESSAGE_MOON_PHASE: 'Oi, tenho uma pergunta sobre a fase da lua:',
  MESSAGE_TAROT: 'Oi, tenho uma pergunta sobre esta carta',
  MESSAGE_MOON_SIGN: 'Oi, tenho uma pergunta sobre a lua no signo:',
  SECTIONS_NAMES: {
    SUMMARY: 'Horóscopo',
    MOON: 'Previsão lunar',
    MOON_PHASE: 'Fase da lua',
    MOON_SIGN: 'Lua no signo',
    TAROT: 'Leitura de tarô',
    PALM_READING: 'Leitura de mão',
    BIORHYTHM: 'Biorritmo',
    TRANSITS: 'Trânsitos',
    COMPATIBILITY: 'Compatibilidade',
    LUNAR_CALENDAR: 'Calendário lunar',
  },
};

// Labels of the chat's controls.
export const CHAT_CONTROLS: T['CHAT_CONTROLS'] = {
  PLAY: 'Reproduzir',
  PAUSE: 'Pausar',
  POSITION: 'Posição na mensagem de voz',
  NOT_SENT: 'Não enviada',
  SEND_AGAIN: 'Enviar de novo',
  READ: 'Lida',
  DELIVERED: 'Entregue',
  STARS: '{{value}} de {{total}} estrelas',
  STARS_GROUP: 'Avaliação',
};
