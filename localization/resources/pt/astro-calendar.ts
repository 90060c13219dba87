/** The astro calendar plan: events, to-dos, bonuses, tutorial and notices. */
import type { MainTranslations } from '../en';

/**
 * Builds the title and subtitle pair used for the tasks, bonuses and info dialogs below. Both
 * arguments are strings, so a swapped pair compiles; the title comes first. Each call returns a
 * new object, so entries that share a string still do not share an object. As a const it has to be
 * declared before ASTRO_CALENDAR, whose literal calls it while the module loads.
 */
const texts = (title: string, subtitle: string) => ({ TITLE: title, SUBTITLE: subtitle });

/**
 * Subtitle of all eleven entries in BONUS.GUIDE, whose titles alone tell them apart. Rewording it
 * here changes them together.
 */
const FREE_GUIDE_READY = 'Seu guia gratuito está pronto para ler';
/**
 * Subtitle of the two BONUS.PDF_GUIDE entries. It speaks of downloading, which sets them apart
 * from the guides that are described as ready to read.
 */
const READ_ANYTIME = 'Baixe e leia quando quiser';
/**
 * Title of the 5 and 10 minute bonuses. The quotes are ordinary ones, so the placeholder stays in
 * the text until an amount is supplied: 5 gives '5 min grátis com um consultor 🔮'. The one-minute
 * bonus does not use it; its amount is written out, and in the subtitle instead of the title, so a
 * change to this phrase has to be repeated there.
 */
const ADVISOR_MINUTES = '{{amount}} min grátis com um consultor 🔮';

/**
 * The keys under BONUS.MINUTES are quoted because a bare property name cannot begin with a digit
 * and continue with letters. In ASTRO_EVENT only RETROGRADE_PLANET has a title; the lunar phase
 * and the transit bring just a subtitle, so their heading has to come from elsewhere. The
 * INFO_MODALS texts state the plan's rules: a locked day opens later, and the bonus needs all
 * tasks done. A change to those rules has to be reflected there. BUTTON beside them is a single
 * label for the group. TUTORIAL_MODAL repeats the ADVISORS task's subtitle as a separate literal,
 * so edit both to keep the sample matching the real task.
 */
export const ASTRO_CALENDAR: MainTranslations['ASTRO_CALENDAR'] = {
  TITLE: 'Plano do Calendário Astral',
  CALENDAR_TODAY: 'Hoje',
  MONTH_CHANGE_BTN: {
    PREVIOUS: 'Mês anterior',
    NEXT: 'Próximo mês',
  },
  PLAN_TITLES: {
    ASTRO_EVENTS: 'Seus eventos astrais',
    TODO: 'A fazer',
    BONUS: 'Bônus de hoje',
  },
  NOT_AVAILABLE_TITLE: 'Disponível no dia seguinte',
  ASTRO_EVENT: {
    LUNAR_PHASE: {
      SUBTITLE: 'Receba dicas de em que atividades focar durante esta fase da lua',
    },
    TRANSIT: {
      SUBTITLE: 'Veja como este trânsito recente de curto prazo tem afetado você',
    },
    RETROGRADE_PLANET: {
      TITLE: 'Retrógrado',
      SUBTITLE: 'Veja com o que tomar cuidado durante este período retrógrado',
    },
  },
  TODO: {
    NAVIGATE: {
      ADVISORS: texts('Converse com um consultor', 'Diga olá a qualquer consultor'),
      BEST_MATCHES: texts(
        'Veja suas melhores combinações',
        'Descubra quem combina mais com seu signo',
      ),
      BIORHYTHMS: texts('Confira seus biorritmos', 'Veja como sua energia flui hoje'),
      CHINESE_HOROSCOPE: texts('Confira o horóscopo chinês', 'Descubra o que diz seu signo chinês'),
      DATING_CALENDAR: texts(
        'Confira o calendário do amor',
        'Encontre os melhores dias para um encontro',
      ),
      INDIAN_LUNAR_HOROSCOPE: texts(
        'Confira o horóscopo indiano',
        'Leia sua previsão lunar indiana',
      ),
      LUNAR_CALENDAR: texts('Confira o calendário lunar', 'Saiba como a Lua afeta o seu dia'),
      PALMISTRY_ANALYSIS: texts('Faça sua leitura de mão', 'Descubra o que sua mão diz sobre você'),
      PLANETS_AND_HOUSES: texts('Explore seu mapa astral', 'Veja seus planetas e casas'),
      SIGN_COMPATIBILITY: texts(
        'Confira a compatibilidade',
        'Veja como você combina com os outros',
      ),
      TAROT_CARD_OF_THE_DAY: texts('Tire a carta do dia', 'Deixe as cartas guiarem seu dia'),
      TAROT_NEAR_FUTURE: texts('Leitura do futuro próximo', 'Veja o que os próximos dias reservam'),
      TAROT_READINGS: texts('Faça uma leitura de tarô', 'Faça sua pergunta às cartas'),
      TODAY_MATCHES: texts(
        'Veja suas combinações de hoje',
        'Descubra com quem você se conecta hoje',
      ),
      TRANSITS: texts('Confira seus trânsitos', 'Veja como os planetas tocam seu mapa hoje'),
    },
    OTHER: {
      RATE_US: texts('Avalie o Skyvane', 'Conte o que você acha do app'),
      DAILY_FORECAST: texts(
        'Receba sua previsão diária',
        'Receba todos os dias a previsão dos nossos astrólogos',
      ),
      PWA: texts('Baixe nosso app gratuito', 'Adicione o app à tela inicial'),
    },
  },
  BONUS: {
    MINUTES: {
      '1_MIN': texts('Minuto grátis 🎁', '1 min grátis com um consultor 🔮'),
      '5_MIN': texts(ADVISOR_MINUTES, 'Pergunte o que quiser a um consultor'),
      '10_MIN': texts(ADVISOR_MINUTES, 'Tempo de sobra para uma conversa longa e detalhada'),
    },
    GUIDE: {
      BETTER_AT_DATING: texts('Guia exclusivo: Encontros 💫', FREE_GUIDE_READY),
      BIORHYTHMS: texts('Guia exclusivo: Biorritmos 💫', FREE_GUIDE_READY),
      BIRTH_CHART: texts('Guia exclusivo: Mapa astral 💫', FREE_GUIDE_READY),
      FIND_TRUE_LOVE: texts('Guia exclusivo: Encontre o amor verdadeiro 💫', FREE_GUIDE_READY),
      HEALTHY_RELATIONSHIP: texts('Guia exclusivo: Relacionamento saudável 💫', FREE_GUIDE_READY),
      LONG_DISTANCE_RELATIONSHIP: texts(
        'Guia exclusivo: Relacionamento a distância 💫',
        FREE_GUIDE_READY,
      ),
      MANAGE_YOUR_MONEY: texts('Guia exclusivo: Cuide do seu dinheiro 💫', FREE_GUIDE_READY),
      MARRIAGE_COMPATIBILITY: texts(
        'Guia exclusivo: Compatibilidade no casamento 💫',
        FREE_GUIDE_READY,
      ),
      PALM_READING: texts('Guia exclusivo: Leitura de mão 💫', FREE_GUIDE_READY),
      SIGNS_COMPATIBILITY: texts('Guia exclusivo: Compatibilidade dos signos 💫', FREE_GUIDE_READY),
      SUCCEED_AT_WORK: texts('Guia exclusivo: Sucesso no trabalho 💫', FREE_GUIDE_READY),
    },
    PDF_GUIDE: {
      PALMISTRY_GUIDE: texts('Guia em PDF: Leitura de mão 🤲', READ_ANYTIME),
      NUMEROLOGY_ANALYSIS: texts('Guia em PDF: Análise numerológica ✨', READ_ANYTIME),
    },
  },
  PDF_GUIDE_BONUS_MODAL: {
    BTN: 'Baixar',
  },
  INFO_MODALS: {
    CONTENT_LOCKED: texts(
      'Desculpe, isto ainda está bloqueado',
      'Volte ao seu plano do calendário mais tarde para liberar o conteúdo deste dia',
    ),
    BONUS_LOCKED: texts(
      'Desculpe, este bônus está bloqueado',
      'Para liberar o bônus, conclua todas as tarefas do seu plano',
    ),
    EVENT_PASSED: texts(
      'Este evento já passou',
      'Confira seu plano de hoje para saber dos eventos astrais atuais',
    ),
    TODO_COMPLETED: texts(
      'Você já concluiu esta tarefa',
      'Esta tarefa já foi marcada como feita. Confira as tarefas pendentes do seu plano ou resgate seu bônus de hoje',
    ),
    BUTTON: 'Ok',
  },
  TUTORIAL_MODAL: {
    TITLE: 'Plano do Calendário Astral 🎉',
    SUBTITLE:
      'Use este calendário para acompanhar os eventos astrais, cumprir tarefas diárias empolgantes e **ganhar bônus**!',
    EVENT_TITLE: 'Lua Nova',
    EVENT_SUBTITLE: 'Receba dicas das atividades mais favoráveis neste período',
    TODO_TITLE: 'Consultores',
    TODO_SUBTITLE: 'Diga olá a qualquer consultor',
  },
  NOTIFICATION: {
    TITLE: 'Mandou bem nas metas de hoje!',
    SUBTITLE: 'Não se esqueça de resgatar seu merecido bônus! 🎁',
  },
};
