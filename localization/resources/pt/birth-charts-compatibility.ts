/** Compatibility from two birth charts: onboarding, partner form and the report. */
import type { MainTranslations } from '../en';

/**
 * PLANETARY_REPORT.YOU and PARTNER carry bold asterisks around the label only, not around the
 * sign. YOU_PLANET_SIGN puts the word 'planeta' before the name, so 'Seu' stays masculine for any
 * planet: Lua and Touro give 'Seu planeta Lua está em Touro'. PLANETS stops at Saturn, so unlike
 * the list in BIRTH_CHART it has no text for the Ascendant, Uranus, Neptune or Pluto. The entries
 * of ANALYSIS.STEPS have no keys; their position is their only identity, and a changed order still
 * compiles. They run from reading both charts, through comparison and score, to the report.
 */
export const BIRTH_CHARTS_COMPATIBILITY: MainTranslations['BIRTH_CHARTS_COMPATIBILITY'] = {
  TITLE: 'Compatibilidade de mapas astrais',
  SUBTITLE:
    'Este relatório compara o seu mapa astral com o do seu par para mostrar como suas energias se encontram.',
  REPORT: {
    YOU: 'Você',
    PARTNER: 'Par',
    BTN_EDIT: 'Editar',
    ASPECTS: {
      LOVE: 'Amor',
      SEX: 'Sexo',
      FAMILY: 'Família',
      FRIENDSHIP: 'Amizade',
    },
  },
  DAILY_LOVE_HOROSCOPES: {
    TITLE: 'Horóscopo do amor diário',
    UPDATE_SUBTITLE: 'Atualiza amanhã',
  },
  COMPATIBILITY_INSIGHTS: {
    TITLE: 'Insights de compatibilidade',
  },
  PLANETARY_REPORT: {
    TITLE: 'Relatório planetário',
    SUBTITLE: 'Compare onde estão os seus planetas e os do seu par para ver o que une vocês.',
    YOU: '**Você:** {{sign}}',
    PARTNER: '**Par:** {{sign}}',
    YOU_PLANET_SIGN: 'Seu planeta {{planet}} está em {{sign}}',
    PARTNER_PLANET_SIGN: 'O planeta {{planet}} do seu par está em {{sign}}',
    PLANETS: {
      SUN: 'Sol: identidade básica',
      MOON: 'Lua: humor e emoções',
      MARS: 'Marte: sexo e agressividade',
      MERCURY: 'Mercúrio: intelecto e comunicação',
      VENUS: 'Vênus: amor e prazer',
      JUPITER: 'Júpiter: filosofias de vida',
      SATURN: 'Saturno: senso de responsabilidade',
    },
  },
  EDIT_PARTNER_PROFILE: {
    TITLE: 'Dados do par',
    BUTTON: 'Salvar',
  },
  FORM: {
    NAME: {
      TITLE: 'Nome',
      SUBTITLE: 'ex.: Ana',
    },
    DATE: {
      TITLE: 'Data de nascimento',
      SUBTITLE: 'MM/DD/YYYY',
    },
    PLACE: {
      TITLE: 'Local de nascimento (opcional)',
      SUBTITLE: 'ex.: São Paulo, Brasil',
      PLACEHOLDER_USER: 'Eu nasci em',
      PLACEHOLDER_PARTNER: 'Seu par nasceu em',
    },
    TIME: {
      TITLE: 'Hora de nascimento (opcional)',
      SUBTITLE: 'HH:MM',
    },
  },
  ONBOARDING: {
    PAGES: {
      WELCOME: {
        TITLE: 'Compatibilidade de mapas astrais',
        SUBTITLE:
          'Adicione os dados de nascimento do seu par e descubra o que seus mapas dizem sobre vocês como casal.',
        BUTTON: 'Adicionar par',
        USER_TITLE: 'Você',
        PARTNER_TITLE: 'Seu par',
      },
      USER_INFO: {
        TITLE: 'Adicione seus dados',
        BUTTON: 'Adicionar',
      },
      PARTNER_INFO: {
        TITLE: 'Adicionar par',
        BUTTON: 'Adicionar',
      },
      DESCRIPTION: {
        TITLE: 'Prepare-se para descobertas intrigantes',
        SUBTITLE:
          'Vamos comparar o Sol, a Lua e os planetas dos dois mapas para revelar o potencial de vocês no amor, na família e na amizade.',
        BUTTON: 'Ver compatibilidade',
      },
      ANALYSIS: {
        TITLE: 'Criando seu relatório de compatibilidade com base nos mapas astrais',
        STEPS: [
          'Analisando seu mapa astral',
          'Preparando o mapa astral do seu par',
          'Comparando suas posições planetárias',
          'Calculando sua pontuação de compatibilidade',
          'Preparando seu relatório',
        ],
      },
    },
  },
};
