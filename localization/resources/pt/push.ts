/** Local notices: first-session, everyday and roll-up texts. */
import type { MainTranslations } from '../en';

/**
 * Supplies the Portuguese wording of the local notices, one group per notice, with the shape fixed
 * by the English tree. The type checks the keys, but it cannot see inside the strings: {{appName}}
 * must stay exactly as written, and compareTrees counts placeholders and emoji text by text
 * against English. It compares counts, not positions, so an emoji may move within its sentence but
 * not from TITLE to SUBTITLE. For example, the FIRST_SESSION_1_HOUR subtitle carries one
 * {{appName}}, one 🤩 and one 🤫. ROLL_UP_DASHBOARD_AFTER_USE has TITLE_1 to TITLE_3 over one shared
 * SUBTITLE and no plain TITLE, so a lookup of TITLE finds nothing there.
 */
export const PUSH: MainTranslations['PUSH'] = {
  FIRST_SESSION_1_HOUR: {
    TITLE: 'Quer saber o que está esperando por você?🤔',
    SUBTITLE: 'É só abrir o {{appName}} 🤩🤫',
  },
  FIRST_SESSION_2_HOUR: {
    TITLE: 'Como vai ser o seu dia? 🤔',
    SUBTITLE: 'Escolha seu signo ♊️ e receba uma previsão certeira 🔝',
  },
  FIRST_SESSION_3_HOUR: {
    TITLE: 'O que a sua mão ✋🏽 diz sobre você? 😱',
    SUBTITLE: 'Ela pode contar tudo sobre você ⭐️🤯',
  },
  EVERYDAY_1: {
    TITLE: 'Descubra o que está esperando por você 😏',
    SUBTITLE: 'Saiba o que esperar no amor 💑, no trabalho 💻 e na sorte 🎭',
  },
  EVERYDAY_2: {
    TITLE: 'Veja a compatibilidade dos signos 💃⭐️🕺',
    SUBTITLE: 'Explore os aspectos da felicidade 😊 e da harmonia 💆🏼 no seu relacionamento',
  },
  EVERYDAY_3: {
    TITLE: 'Que tipo de pessoa é você?  😇😈',
    SUBTITLE: 'Vamos ajudar você a descobrir sua personalidade e seu caráter 💁🏼',
  },
  EVERYDAY_4: {
    TITLE: 'Horóscopos diários, semanais e mensais 😜🤩',
    SUBTITLE: 'Eles ajudam você a tomar as decisões certas 👍 sempre que se sentir travado 🥴',
  },
  EVERYDAY_5: {
    TITLE: 'Previsões astrológicas precisas 😎 e detalhadas 😍!',
    SUBTITLE: 'Aproveite a vida todos os dias! 🥰🤩',
  },
  EVERYDAY_6: {
    TITLE: 'Suas estrelas têm novidades para você ✨',
    SUBTITLE: 'Abra o {{appName}} e leia sua previsão de hoje 🔮',
  },
  ROLL_UP_ONBOARDING_PROFILE: {
    TITLE: 'Seu perfil está quase pronto 🌟',
    SUBTITLE: 'Termine para receber previsões feitas só para você 💫',
  },
  ROLL_UP_ONBOARDING_SUBSCRIPTION: {
    TITLE: 'O que os planetas 💫 reservam para a sua vida? 🌠',
    SUBTITLE: 'Nossos horóscopos podem guiar você todos os dias! 💪🏻😌',
  },
  ROLL_UP_DASHBOARD_AFTER_ONBOARDING: {
    TITLE: 'Tanta coisa para explorar hoje! 🔭✨',
    SUBTITLE: 'Compatibilidade ❤️, Signos ♋️, Quiromancia ✋ 🤚🏼, Fisiognomonia 🤓, Tarô 🃏',
  },
  ROLL_UP_DASHBOARD_AFTER_USE: {
    TITLE_1: 'Você é incrível!',
    TITLE_2: 'Hoje é um ótimo dia!',
    TITLE_3: 'Você merece e sabe disso!',
    SUBTITLE: 'Até logo, tenha um ótimo dia!',
  },
  FINISHED_HAND_ANALYZE: {
    TITLE: 'Sua leitura de mão está pronta ✋',
    SUBTITLE: 'Descubra o que as linhas da sua mão dizem sobre você 🔮',
  },
};
