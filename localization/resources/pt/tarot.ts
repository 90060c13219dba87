/** Tarot layouts and card descriptions, the palm camera and the magic ball. */
import type { MainTranslations } from '../en';

/**
 * Gathers three separate top-level groups of the Portuguese tree, for tarot, palm reading and the
 * magic ball. The alias only shortens the indexed types, so each constant is checked against its
 * own English group. Values stay plain strings with {{…}} slots, and whoever looks a text up has
 * to supply the slot values under the same names.
 */
type T = MainTranslations;

/**
 * Layout names are shared keys: CARD_LAYOUTS has four, but CARD_LAYOUT_SUBTITLES covers just
 * CARD_OF_THE_DAY and YES_OR_NO, so a path built from NEAR_FUTURE or LOVE has no subtitle. The
 * five LOVE_* names likewise occur in both description groups, as a short heading and as a longer
 * line. With number 2 and total 3, SLOT_EMPTY becomes "Posição 2 de 3, vazia".
 */
export const TAROT: T['TAROT'] = {
  TITLE: 'Leitura de tarô',
  ARROW_TITLE: 'Escolha a carta',
  SLOT_EMPTY: 'Posição {{number}} de {{total}}, vazia',
  SLOT_TAKEN: 'Posição {{number}} de {{total}}, carta escolhida',
  BUTTON_RESULT: 'Ver resultado',
  RECENT_READINGS_TITLE: 'Suas leituras recentes',
  CALENDAR_BUTTON: 'Calendário',
  PREVIOUS_MONTH: 'Mês anterior',
  NEXT_MONTH: 'Próximo mês',
  CARD_LAYOUTS: {
    CARD_OF_THE_DAY: {
      TITLE: 'Carta do dia',
      BUTTON: 'Abrir a carta',
    },
    NEAR_FUTURE: {
      TITLE: 'Futuro próximo',
      BUTTON: 'Fazer leitura',
    },
    LOVE: {
      TITLE: 'Amor e relacionamentos',
      BUTTON: 'Fazer leitura',
    },
    YES_OR_NO: {
      TITLE: 'Sim ou não',
      BUTTON: 'Abrir a carta',
      TITLE_ANSWER: 'Sua resposta:',
    },
  },
  CARD_LAYOUT_SUBTITLES: {
    CARD_OF_THE_DAY:
      'Pense no seu dia ou simplesmente pergunte ao baralho o que você mais quer saber agora, concentre-se e escolha uma carta',
    YES_OR_NO: 'Faça uma pergunta que possa ser respondida com sim ou não e tire uma carta.',
  },
  CARD_OF_THE_DAY_DESCRIPTION: {
    TITLE: 'Carta do dia',
    NEXT_CARD: 'A próxima carta estará disponível amanhã',
    TIP: '💫 Dica do dia',
    MEANING: 'Significado',
  },
  DESCRIPTION_CATEGORIES: {
    CAREER: 'Carreira',
    HEALTH: 'Saúde',
    MONEY: 'Dinheiro',
    LOVE: 'Amor',
    FUTURE: 'Futuro próximo',
    LOVE_YOU: 'Você',
    LOVE_PARTNER: 'Seu par',
    LOVE_PAST: 'Passado',
    LOVE_PRESENT: 'Presente',
    LOVE_FUTURE: 'Futuro',
  },
  DESCRIPTION_OPTIONS: {
    OVERVIEW: 'Visão geral',
    RECOMMENDATION: 'Recomendação',
    WARNING: 'Alerta',
    LOVE_YOU: 'Como você lida com o amor e os relacionamentos',
    LOVE_PARTNER: 'Que tipo de parceiro você atrai',
    LOVE_PAST: 'O que seu passado ensinou sobre o amor',
    LOVE_PRESENT: 'Em que ponto você está agora no amor',
    LOVE_FUTURE: 'Aonde sua história de amor vai levar você',
  },
};

/**
 * Four texts take {{hand}}: both camera headings, the PALM_ERROR subtitle and the RESULT subtitle.
 * The HANDS values are lower case because they land inside a sentence: LEFT turns the camera title
 * into "Escaneie a palma da mão esquerda". PALM_ERROR is for a photo in which no palm was found,
 * UPLOAD_ERROR for one that could not be sent. Its heading key is TITTLE, unlike TITLE in the
 * neighbouring groups, and lookups depend on that spelling.
 */
export const PALM: T['PALM'] = {
  TITLE: 'Leitura de mão',
  SUBTITLE: 'Descubra o que as linhas da sua mão dizem sobre você',
  PRIVACY: 'Suas fotos ficam privadas e são usadas só para a sua leitura',
  // The hand names below follow "mão" ("hand"), so they take the feminine form.
  CAMERA: {
    TITLE: 'Escaneie a palma da mão {{hand}}',
    SUBTITLE: 'Posicione a mão {{hand}} dentro do contorno',
    HINT: 'Mantenha a mão parada e afaste um pouco os dedos',
    BACK: 'Voltar',
    TAKE_PHOTO: 'Tirar foto',
    RETAKE: 'Tirar outra',
    USE_PHOTO: 'Usar foto',
    FLASH_ON: 'Flash ligado',
    FLASH_OFF: 'Flash desligado',
    SWITCH_HAND: 'Trocar de mão',
    PROCESSING: 'Processando sua foto…',
  },
  HANDS: {
    LEFT: 'esquerda',
    RIGHT: 'direita',
  },
  PERMISSION: {
    TITLE: 'Permita o acesso à câmera',
    TEXT: 'Precisamos da câmera para tirar uma foto da palma da sua mão. A foto é usada só para a sua leitura.',
    BUTTON: 'Abrir configurações',
    LATER: 'Agora não',
  },
  TIPS: {
    TITLE: 'Como tirar uma boa foto',
    LIGHT: 'Procure um lugar bem iluminado',
    FLAT: 'Mantenha a mão aberta, com a palma virada para a câmera',
    WHOLE: 'Deixe a palma inteira e todos os dedos no quadro',
    STILL: 'Fique parado até a foto ser tirada',
  },
  PALM_ERROR: {
    TITTLE: 'Desculpe, não encontramos a palma da mão na foto',
    SUBTITLE: 'Confira se a palma da mão {{hand}} está inteira no quadro e bem iluminada',
    BUTTON: 'Tentar de novo',
    TRY: 'Tentar mais tarde',
  },
  RESULT: {
    TITLE: 'Sua mão foi escaneada',
    SUBTITLE: 'Estamos lendo as linhas da sua mão {{hand}}',
    BUTTON: 'Ver minha leitura',
  },
  UPLOAD_ERROR: {
    TITLE: 'Não foi possível enviar a foto',
    TEXT: 'Verifique sua conexão e tente de novo',
  },
};

/**
 * The answers run in blocks: indexes 0 to 9 lean to yes, 10 to 14 put off the answer and 15 to 19
 * lean to no. Keep the count at 20 and each entry at its index, since compareNode checks the list
 * length and pairs entries by position. The entries must also differ as whole strings, because
 * formProblems reports repeats; "Sim" and "Sim, com certeza" count as distinct.
 */
export const MAGIC_BALL: T['MAGIC_BALL'] = {
  TITLE: 'Bola mágica',
  FIRST_DESC: 'Faça uma pergunta de sim ou não e toque no botão abaixo',
  DESC: 'Boa! Agora você pode fazer uma nova pergunta',
  BUTTON: 'Ver a resposta',
  ANSWERS: [
    'É certo',
    'Decididamente sim',
    'Sem dúvida',
    'Sim, com certeza',
    'Pode contar com isso',
    'A meu ver, sim',
    'Muito provavelmente',
    'As perspectivas são boas',
    'Os sinais dizem que sim',
    'Sim',
    'Pergunte de novo mais tarde',
    'Melhor não dizer agora',
    'Não dá para prever agora',
    'Concentre-se e pergunte de novo',
    'Resposta nebulosa, tente de novo',
    'Não conte com isso',
    'Minha resposta é não',
    'Minhas fontes dizem que não',
    'As perspectivas não são boas',
    'Muito duvidoso',
  ],
};
