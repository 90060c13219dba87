/** Content stories: story titles, gesture hints and slide titles. */
import type { MainTranslations } from '../en';

/**
 * SLIDE_OF prints index as passed, so it has to count from 1: 'Dicas do dia', 2 and 5 give 'Dicas
 * do dia, slide 2 de 5'. The title is one of the translated TITLE values or similar text. GESTURES
 * has no pause entry, and forward and back are told apart by the side of the screen that is
 * tapped.
 */
export const CONTENT_STORIES: MainTranslations['CONTENT_STORIES'] = {
  DAILY_TIPS: { TITLE: 'Dicas do dia' },
  DO_DONT: { TITLE: 'Faça / Evite' },
  TODAYS_LUCK: {
    TITLE: 'Sorte do dia',
    SLIDES_TITLE: {
      COLOR: 'Cor',
      NUMBER: 'Número',
      TIME: 'Hora',
    },
  },
  REPORTS: { TITLE: 'Relatórios' },
  DAILY_MATCHES: { TITLE: 'Pares do dia' },
  DATING_TIPS: { TITLE: 'Dicas de paquera' },
  BIORHYTHMS: { TITLE: 'Biorritmos' },
  MOON_RITUALS: { TITLE: 'Rituais da lua' },
  MOON_DO_DONT: {
    TITLE: 'Faça / Evite',
    RELATIONSHIPS: 'Relacionamentos',
    BEAUTY: 'Beleza',
    CAREER: 'Carreira',
    HOME: 'Casa',
    SELF_CARE: 'Autocuidado',
  },
  SLIDE_OF: '{{title}}, slide {{index}} de {{total}}',
  GESTURES: {
    TITLE: 'Use estes gestos para controlar a reprodução',
    FORWARD: {
      TITLE: 'Avançar',
      SUBTITLE: 'Toque no lado direito',
    },
    BACK: {
      TITLE: 'Voltar',
      SUBTITLE: 'Toque no lado esquerdo',
    },
    SWITCH: {
      TITLE: 'Trocar de tela',
      SUBTITLE: 'Deslize para a esquerda ou a direita',
    },
    START: 'Toque para começar a assistir',
  },
};
