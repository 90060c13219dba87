/** Home-screen widget, web install instructions, personal reports, notification cards and palette names. */
import type { MainTranslations } from '../en';

/**
 * Collects the Portuguese groups for the home-screen widget, web installation, colour names,
 * reports, notifications and palm rescans. Each export is a top-level group of its own, typed
 * through this alias. Many strings carry marks besides {{…}} slots, namely line breaks, bold pairs
 * and icon or clipboard tokens, which the type does not check but compareTrees counts.
 */
type T = MainTranslations;

/**
 * STEPS is an object with the keys 0 to 2, not an array, so the tree check treats it as a group;
 * turning it into a list would be reported as a different kind if English keeps a group. The two
 * \n in BANNER.TEXT set its three lines and must match English in number, though the words around
 * them may shift.
 */
export const NATIVE_WIDGET: T['NATIVE_WIDGET'] = {
  BANNER: {
    TITLE: 'Fique por dentro do seu dia!',
    TEXT: 'Adicione o widget de horóscopo\ndiário à tela inicial\ndo seu celular',
  },
  MODAL: {
    TITLE: 'Como adicionar o widget',
    STEP: 'Passo {{number}}',
    STEPS: {
      0: 'Toque e segure na tela inicial. Depois toque no botão “+” no canto superior esquerdo.',
      1: 'Procure o {{appName}}.',
      2: 'Escolha o tipo de widget que preferir e toque em “Adicionar widget”.',
    },
  },
};

export const PWA_INSTRUCTIONS_V2: T['PWA_INSTRUCTIONS_V2'] = {
  TITLE: 'Termine de configurar sua conta',
  TEXT: 'Salve o ícone do app na tela de início para um acesso rápido e fácil',
  TITLE_OTHER: 'Alguns recursos podem não funcionar neste navegador',
  TEXT_OTHER: 'Para a melhor experiência, abra o app no Chrome ou no Safari',
  SAVE_HOME_BTN: 'Salvar na tela de início',
  SAVE_HOME_OR: 'Ou',
  SAVE_HOME_TITLE: 'você pode adicionar manualmente:',
  COPY_LINK: 'Copiar o link',
  COPIED: 'Link copiado para a área de transferência.',
  INSTRUCTIONS: {
    IOS_SAFARI: [
      'Toque no **ícone de Compartilhar** ##SHARE_V2_ICON## na parte de baixo da tela',
      'Depois toque em **‘Adicionar à Tela de Início’** ##ADD_V2_ICON##',
    ],
    IOS_CHROME: [
      'Toque no **ícone de Compartilhar** ##SHARE_V2_ICON## no canto superior direito da tela',
      'Depois toque em **‘Adicionar à Tela de Início’** ##ADD_V2_ICON##',
    ],
    IOS_OTHERS: [
      'É só copiar o link abaixo e abrir no navegador **Chrome** ou **Safari**',
      '@@CLIPBOARD@@',
    ],
    ANDROID_CHROME: [
      'Toque nos **três pontos** ##DOTS_V2_ICON## no canto superior direito',
      'Depois toque em **‘Instalar app’**',
    ],
    ANDROID_SAMSUNG: [
      'Toque em **Menu** ##MENU_V2_ICON## no canto inferior direito',
      'Toque em **‘Adicionar página a’** ##PLUS_V2_ICON## e depois em **‘Tela inicial’**',
    ],
    ANDROID_OTHERS: [
      'É só copiar o link abaixo e abrir no navegador **Chrome** ou **Samsung**',
      '@@CLIPBOARD@@',
    ],
  },
};

/** Names of the palette colours that calendar outfits refer to. */
export const COLORS: T['COLORS'] = {
  RED: 'Vermelho',
  DARK_RED: 'Vermelho-escuro',
  PINK: 'Rosa',
  HOT_PINK: 'Pink',
  CORAL: 'Coral',
  ORANGE: 'Laranja',
  PEACH: 'Pêssego',
  GOLD: 'Dourado',
  YELLOW: 'Amarelo',
  CREAM: 'Creme',
  BEIGE: 'Bege',
  BROWN: 'Marrom',
  OLIVE: 'Verde-oliva',
  LIME: 'Verde-limão',
  GREEN: 'Verde',
  EMERALD: 'Esmeralda',
  MINT: 'Verde-menta',
  TURQUOISE: 'Turquesa',
  TEAL: 'Azul-petróleo',
  SKY_BLUE: 'Azul-celeste',
  BLUE: 'Azul',
  NAVY: 'Azul-marinho',
  INDIGO: 'Índigo',
  VIOLET: 'Violeta',
  PURPLE: 'Roxo',
  LILAC: 'Lilás',
  WHITE: 'Branco',
  SILVER: 'Prateado',
  GRAY: 'Cinza',
  BLACK: 'Preto',
};

/**
 * The timer texts end in a colon and hold no placeholder, so the remaining time has to be shown
 * next to them rather than inserted. TIMER_TEXT_SECTION and READY_IN_FEW_SEC each contain one \n,
 * a count the tree check compares with English. TIMER_TEXT and READY_IN say nearly the same thing
 * but are separate keys.
 */
export const PERSONAL_REPORTS: T['PERSONAL_REPORTS'] = {
  TITLE: 'Seus relatórios comprados',
  TITLE_GIFTS: 'Seus relatórios',
  LABEL: 'Você sempre encontra seus relatórios nas Configurações',
  READY: 'Seu relatório está pronto!',
  TIMER_TEXT: 'Seu relatório fica pronto em:',
  TIMER_TEXT_SECTION: 'Tenha um pouco de paciência, seu relatório\nfica pronto em:',
  READY_IN: 'Seu relatório estará pronto em:',
  READY_IN_FEW_SEC: 'Só mais alguns segundos e seu\nrelatório vai aparecer aqui',
  ADVISORS_IN_WORK:
    'Nossos consultores estão trabalhando no seu relatório. Avisaremos quando estiver concluído.',
};

export const NOTIFICATION_CENTER: T['NOTIFICATION_CENTER'] = {
  REQUEST_OVERLAY: 'Permitir notificações',
  CLOSE: 'Fechar',
  PERSONAL_REPORTS: {
    SUB_TITLE: 'Toque para abrir',
  },
  PWA_INSTRUCTIONS: {
    TITLE: 'Instale o app na tela de início com um toque. Toque aqui!',
  },
  WHATS_APP: {
    TITLE: 'Previsões diárias dos nossos astrólogos no seu WhatsApp',
    TEXT: 'Toque para seguir!',
    MESSAGE: 'Olá, quero receber a previsão diária. @{{idfx}}',
  },
  MESSENGERS: {
    TITLE: 'Receba a previsão diária dos nossos astrólogos!',
    TEXT: 'Toque para seguir',
  },
};

/** Texts of the palm rescan flow; no screen shows this group at present. */
export const RESCAN: T['RESCAN'] = {
  TITLE: 'Escaneie sua mão de novo',
  SUBTITLE: 'As linhas da mão mudam com o tempo. Escaneie de novo para ver o que há de novo.',
  BUTTON: 'Escanear de novo',
  LATER: 'Depois',
  STEP: 'Passo {{step}}',
  STEPS: {
    LEFT_HAND: 'Mão esquerda',
    RIGHT_HAND: 'Mão direita',
    FINGERS: 'Dedos',
  },
  TIMER: {
    TITLE: 'Próximo escaneamento disponível em',
    DAYS: '{{days}} dias',
    HOURS: '{{hours}} horas',
    TEXT: 'Você pode escanear de novo em {{days}} dias e {{hours}} horas',
  },
  WHOSE_HAND: {
    TITLE: 'De quem é esta mão?',
    MY_HAND: 'A minha mão',
    NOT_MINE: 'A mão de outra pessoa',
  },
  DONE: 'Seu novo escaneamento foi salvo',
  ERROR: 'Não foi possível salvar o escaneamento. Tente de novo',
};
