/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * Shortens the indexed types on the exports below: each one is checked against its own slice, such
 * as T['SURVEY_MODAL'], so a key that slice doesn't declare is reported at the export that holds
 * it. Both the alias and the type-only import behind it vanish when compiled, so naming the
 * English tree here doesn't pull the English texts in at run time.
 */
type T = MainTranslations;

/**
 * Builds one entry of a TRAITS block: trait('Lealdade', 'Depois que…') gives { TITLE: 'Lealdade',
 * TEXT: 'Depois que…' }. Both parameters are strings, so swapped arguments still compile and would
 * show the sentence as the heading; the short title goes first. The calls run while the module
 * loads, as PALM_READING_DAILY is being built, so this const has to stay above that export or
 * loading fails with a ReferenceError. Each call returns a new object, which lets CREATIVITY under
 * WISDOM and under CAREER share the title 'Criatividade' yet keep different texts.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Heading of the PROS block in LOVE, WISDOM, HEALTH and CAREER, for the left and the right hand,
 * so one edit here changes eight headings. A heading that should differ for one hand or topic
 * needs its own literal in that block. The wording is plural and neutral because it stands above
 * sentences on very different subjects.
 */
const STRENGTHS = 'Pontos fortes';
/**
 * Counterpart of STRENGTHS for the CONS blocks, used in the same eight places. The two headings
 * appear as a pair within each report, so a new wording for one should still read as the opposite
 * of the other.
 */
const WEAK_SPOTS = 'Pontos fracos';
/**
 * Heading of the eight ADVICE blocks. In ADVICE: { TITLE: ADVICE } the first name is a property
 * key fixed by the English shape and the second is this constant, so renaming the constant must
 * leave the key alone. It is singular because each block gives a single piece of advice in its
 * TEXT.
 */
const ADVICE = 'Conselho';

/**
 * Explains what each line stands for, whichever hand it is on. OVERVIEW reads every entry twice,
 * as MEANING under LEFT_HAND and under RIGHT_HAND: LIFE, for example, appears in both LIFE_LINE
 * blocks, while the TEXT beside it differs, speaking of inborn vitality on the left and of energy
 * use today on the right. Wording that fits just one hand therefore belongs in TEXT, since here it
 * would show up under both. Like trait, this object must be declared before PALM_READING_DAILY,
 * which reads it while being built.
 */
const LINE_MEANINGS = {
  LIFE: 'O comprimento e a profundidade mostram a força da sua energia vital.',
  HEAD: 'O traçado mostra como você pensa e decide.',
  HEART: 'A curva mostra como você expressa seus sentimentos.',
  FATE: 'A nitidez mostra com que firmeza você segue seu caminho.',
};

/**
 * Names in double braces are filled in when a text is shown and must stay untranslated. The hands
 * differ in what they need: LOVE.LEFT_HAND.MARRIAGE takes a range, so 27 and 31 read "é entre 27 e
 * 31", while the right hand's takes one age, so 34 reads "por volta dos 34 anos". Each
 * HIGHLIGHTED_WORDS phrase occurs letter for letter in the DESCRIPTION beside it, as 'alma
 * romântica' does, so rewording a description means updating its phrase too. RESCAN ends in a
 * space that keeps it apart from a text set right after it, such as RESCAN_LINK.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: 'É melhor escolher um fundo escuro, sem nenhum objeto.',
  BUTTON: 'Tirar foto',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: 'Posicione a mão dentro do contorno\ne tire uma foto.',
      PLACE: 'Posicione a mão dentro do contorno\n',
      AUTO_DONE: 'Fique parado, a foto é tirada automaticamente\n',
      DONE: 'Pronto! A foto foi tirada\n',
    },
    PERMISSIONS: {
      TITLE: 'Sem acesso à câmera',
      ERROR:
        'Não temos acesso à sua câmera.\nPermita o acesso à câmera\npara concluir a leitura de mão.',
      BTN: 'Permitir acesso',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      'Analisando as linhas da sua mão…',
      'Analisando o formato da sua mão…',
      'Analisando seu número de filhos…',
      'Analisando sua linguagem do amor…',
      'Analisando sua expectativa de vida…',
      'Analisando sua personalidade…',
      'Analisando o auge da sua carreira…',
    ],
    RIGHT_HAND: [
      'Analisando as mudanças nas suas linhas…',
      'Analisando sua idade para casar…',
      'Preparando dicas de amor para você…',
      'Analisando seus riscos de saúde…',
      'Preparando dicas de saúde para você…',
      'Analisando os prós e contras do seu modo de pensar…',
      'Analisando o auge da sua carreira…',
    ],
    FINGERS: [
      'Analisando o comprimento dos seus dedos…',
      'Analisando o formato dos seus dedos…',
      'Analisando a posição dos seus dedos…',
      'Analisando suas impressões digitais…',
      'Analisando as linhas dos seus dedos…',
    ],
    TITLE: {
      LEFT_HAND: 'Relatório da mão esquerda',
      RIGHT_HAND: 'Relatório da mão direita',
      FINGERS: 'Relatório dos dedos',
    },
    BUTTON: 'VER O RESULTADO',
    RESCAN: 'Se as linhas não forem bem reconhecidas, tire uma foto de melhor qualidade. ',
    RESCAN_LINK: 'Tirar outra foto',
  },
  ERRORS: {
    NO_HAND: 'Desculpe, não encontramos\na palma da mão nesta foto',
    INCORRECT: 'Corrija a posição da mão',
  },
  LEFT_HAND: {
    TEXT: 'Este relatório revela o potencial e as habilidades que você recebeu ao nascer',
  },
  RIGHT_HAND: {
    TEXT: 'Este relatório mostra o que você fez com seu potencial e em que ponto da vida você está agora',
  },
  FINGERS: {
    TITLE: 'Dedos',
    TEXT: 'Seus dedos revelam seu caráter, seus talentos e seu jeito de lidar com as pessoas',
    THUMB: { SUBTITLE: 'Poder' },
    INDEX: { SUBTITLE: 'Ambição' },
    MIDDLE: { SUBTITLE: 'Identidade' },
    RING: { SUBTITLE: 'Criatividade' },
    LITTLE: { SUBTITLE: 'Relações' },
  },
  OVERVIEW: {
    TITLE: 'Visão geral',
    LEFT_HAND: {
      TITLE: 'Os dons com que você nasceu',
      SUMMARY: 'Linhas fortes e um caminho claro: seu potencial é enorme.',
      DESCRIPTION:
        'Sua mão esquerda guarda os dons com que você nasceu: a energia, os sentimentos e os talentos que moldam seu caminho.',
      HIGHLIGHTED_WORDS: ['dons com que você nasceu'],
      LIFE_LINE: {
        TITLE: 'Linha da vida',
        SUBTITLE: 'Vitalidade e mudanças de vida',
        TEXT: 'Sua linha da vida fala de uma vitalidade forte e de um fluxo constante de energia ao longo dos anos.',
        MEANING: LINE_MEANINGS.LIFE,
      },
      HEAD_LINE: {
        TITLE: 'Linha da cabeça',
        SUBTITLE: 'Mente e decisões',
        TEXT: 'Sua linha da cabeça mostra uma mente clara, que equilibra lógica e imaginação.',
        MEANING: LINE_MEANINGS.HEAD,
      },
      HEART_LINE: {
        TITLE: 'Linha do coração',
        SUBTITLE: 'Emoções e amor',
        TEXT: 'Sua linha do coração revela sentimentos profundos e um jeito caloroso e generoso de amar.',
        MEANING: LINE_MEANINGS.HEART,
      },
      FATE_LINE: {
        TITLE: 'Linha do destino',
        SUBTITLE: 'Propósito e carreira',
        TEXT: 'Sua linha do destino aponta para um propósito que se fortalece à medida que você segue sua vocação.',
        MEANING: LINE_MEANINGS.FATE,
      },
    },
    RIGHT_HAND: {
      TITLE: 'O que você fez com seus dons',
      SUMMARY: 'Você está usando bem seus talentos, e ainda há mais ao seu alcance.',
      DESCRIPTION:
        'Sua mão direita mostra as escolhas que você fez e para onde sua vida está indo agora.',
      LIFE_LINE: {
        TITLE: 'Linha da vida',
        SUBTITLE: 'Energia hoje',
        TEXT: 'Sua linha da vida mostra que você usa sua energia com sabedoria e se recupera rápido.',
        MEANING: LINE_MEANINGS.LIFE,
      },
      HEAD_LINE: {
        TITLE: 'Linha da cabeça',
        SUBTITLE: 'Pensamento hoje',
        TEXT: 'Sua linha da cabeça mostra uma mente focada, que aprendeu com a experiência.',
        MEANING: LINE_MEANINGS.HEAD,
      },
      HEART_LINE: {
        TITLE: 'Linha do coração',
        SUBTITLE: 'Sentimentos hoje',
        TEXT: 'Sua linha do coração mostra que você ficou mais aberto e confiante no amor.',
        MEANING: LINE_MEANINGS.HEART,
      },
      FATE_LINE: {
        TITLE: 'Linha do destino',
        SUBTITLE: 'Rumo hoje',
        TEXT: 'Sua linha do destino mostra que você está perto de uma virada na carreira.',
        MEANING: LINE_MEANINGS.FATE,
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: 'Amor e relacionamentos',
      SUBTITLE: 'O jeito de amar com que você nasceu',
      DESCRIPTION:
        'Sua mão mostra uma alma romântica, que ama de todo o coração e busca um vínculo profundo.',
      HIGHLIGHTED_WORDS: ['alma romântica'],
      MARRIAGE: 'A fase mais provável para uma união séria é entre {{from}} e {{to}}.',
      SUMMARY: 'Uma natureza amorosa que precisa de alguém com a mesma profundidade.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você se entrega por inteiro e faz seu par se sentir especial.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Você pode esperar demais e se magoar quando o amor parece comum.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Deixe o amor crescer no próprio ritmo e aproveite os pequenos momentos.',
      },
      TRAITS: {
        ROMANCE: trait(
          'Romantismo',
          'Você sonha com um grande amor e gosta de mostrar o que sente.',
        ),
        LOYALTY: trait('Lealdade', 'Depois que escolhe alguém, você se mantém fiel.'),
        PASSION: trait('Paixão', 'Seus sentimentos são intensos e difíceis de esconder.'),
        TENDERNESS: trait('Ternura', 'Você cuida do seu par com atenção e carinho.'),
        COMMUNICATION: trait('Comunicação', 'Você precisa falar abertamente sobre o que sente.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Sua vida amorosa agora',
      SUBTITLE: 'O que seus relacionamentos ensinaram a você',
      DESCRIPTION:
        'A experiência deixou você mais sábio no amor: você sabe o que quer e o que merece.',
      HIGHLIGHTED_WORDS: ['mais sábio no amor'],
      MARRIAGE: 'Uma parceria forte aparece por volta dos {{age}} anos.',
      SUMMARY: 'A experiência deixou seu amor mais calmo e mais forte.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você escolhe seus parceiros com mais sabedoria do que antes.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Decepções antigas ainda podem deixar você cauteloso.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Diga em voz alta o que você precisa em vez de esperar que adivinhem.',
      },
      TRAITS: {
        COMMITMENT: trait(
          'Compromisso',
          'Você está pronto para um relacionamento sério e duradouro.',
        ),
        INDEPENDENCE: trait(
          'Independência',
          'Você mantém seu espaço mesmo quando está muito apaixonado.',
        ),
        FORGIVENESS: trait(
          'Perdão',
          'Você deixa para trás as mágoas antigas e olha para a frente.',
        ),
        INTUITION: trait('Intuição', 'Você sente o humor do seu par antes de qualquer palavra.'),
        TRUST: trait('Confiança', 'Você aprendeu a confiar e a ser digno de confiança.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: 'Sabedoria e mente',
      SUBTITLE: 'Seu jeito natural de pensar',
      DESCRIPTION: 'Sua mão revela uma mente curiosa, que aprende rápido e adora ideias novas.',
      HIGHLIGHTED_WORDS: ['mente curiosa'],
      PEAK: 'Sua mente está mais afiada entre {{from}} e {{to}}.',
      SUMMARY: 'Uma mente brilhante e inventiva, apaixonada por aprender.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você capta ideias novas rapidamente e enxerga o quadro geral.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Ideias demais ao mesmo tempo podem dispersar sua atenção.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Termine um projeto antes de começar o próximo.',
      },
      TRAITS: {
        LOGIC: trait(
          'Lógica',
          'Você encontra ordem no que é complexo e resolve problemas passo a passo.',
        ),
        CURIOSITY: trait(
          'Curiosidade',
          'Você sempre quer saber como e por que as coisas funcionam.',
        ),
        MEMORY: trait('Memória', 'Você se lembra de detalhes que os outros esquecem.'),
        CREATIVITY: trait(
          'Criatividade',
          'Suas ideias são originais e muitas vezes surpreendentes.',
        ),
        IMAGINATION: trait('Imaginação', 'Você vê possibilidades onde os outros veem limites.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Sua mente hoje',
      SUBTITLE: 'Como a experiência moldou seu pensamento',
      DESCRIPTION: 'Você aprendeu a confiar no seu julgamento e a pensar antes de agir.',
      HIGHLIGHTED_WORDS: ['confiar no seu julgamento'],
      PEAK: 'Um período de grande clareza começa por volta dos {{age}} anos.',
      SUMMARY: 'Uma mente que ficou estável e sábia.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você pensa com clareza sob pressão.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Você pode ser duro demais consigo mesmo quando erra.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Dê à sua intuição o mesmo peso que dá à razão.',
      },
      TRAITS: {
        FOCUS: trait('Foco', 'Você consegue se concentrar em um objetivo até alcançá-lo.'),
        PATIENCE: trait(
          'Paciência',
          'Você dá às ideias o tempo de que elas precisam para crescer.',
        ),
        JUDGMENT: trait('Discernimento', 'Suas decisões são equilibradas e bem pensadas.'),
        LEARNING: trait('Aprendizado', 'Você continua aprendendo e adora novas habilidades.'),
        OPENNESS: trait('Abertura', 'Você acolhe pontos de vista diferentes do seu.'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: 'Saúde e vitalidade',
      SUBTITLE: 'A energia com que você nasceu',
      DESCRIPTION: 'Sua mão mostra uma constituição forte e uma boa reserva de energia.',
      HIGHLIGHTED_WORDS: ['constituição forte'],
      LIFE_EXPECTANCY: 'Sua linha da vida sugere uma vida longa, além dos {{age}} anos.',
      CHART: {
        TITLE: 'Vitalidade em comparação com outros signos',
        YOU: 'Você',
        AVERAGE: 'Média',
      },
      SUMMARY: 'Uma constituição forte, que se dá bem com um ritmo constante.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Seu corpo tem boas reservas naturais.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Você tende a ignorar o cansaço até que ele alcança você.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Ouça seu corpo e descanse antes de ficar exausto.',
      },
      TRAITS: {
        VITALITY: trait('Vitalidade', 'Você tem energia de sobra para o que ama.'),
        ENDURANCE: trait('Resistência', 'Você segue em frente quando os outros desistiriam.'),
        IMMUNITY: trait('Imunidade', 'Seu corpo resiste bem às doenças.'),
        RECOVERY: trait('Recuperação', 'Você se recupera rápido depois de tempos difíceis.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Sua saúde agora',
      SUBTITLE: 'Do que cuidar hoje',
      DESCRIPTION: 'Suas linhas atuais aconselham equilíbrio entre esforço e descanso.',
      HIGHLIGHTED_WORDS: ['equilíbrio entre esforço e descanso'],
      RISK: 'Cuide-se ainda mais entre {{from}} e {{to}}.',
      TIP: 'Dica de saúde: {{text}}',
      SUMMARY: 'Sua saúde vai bem quando você mantém o equilíbrio.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você criou hábitos que favorecem seu bem-estar.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'O estresse logo aparece no seu sono e no seu humor.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Mantenha uma rotina regular de sono, movimento e ar fresco.',
      },
      TRAITS: {
        STRESS: trait('Estresse', 'Aprenda a desacelerar antes que a tensão se acumule.'),
        SLEEP: trait('Sono', 'Dormir com regularidade vai restaurar suas forças.'),
        NUTRITION: trait('Alimentação', 'Comida leve e fresca é o que mais combina com você.'),
        MOVEMENT: trait('Movimento', 'Caminhadas diárias mantêm sua energia fluindo.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: 'Carreira e sucesso',
      SUBTITLE: 'Os talentos com que você nasceu',
      DESCRIPTION: 'Sua mão mostra talentos naturais para liderar e criar.',
      HIGHLIGHTED_WORDS: ['liderar e criar'],
      PEAK: 'O auge da sua carreira deve chegar entre {{from}} e {{to}}.',
      SUMMARY: 'Talentos naturais que abrem muitas portas.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Você tem garra para transformar ideias em resultados.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'A impaciência pode levar você a mudar de caminho cedo demais.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Escolha um rumo e dê tempo para ele dar frutos.',
      },
      TRAITS: {
        LEADERSHIP: trait('Liderança', 'As pessoas seguem você porque você inspira confiança.'),
        AMBITION: trait('Ambição', 'Você define metas altas e trabalha duro para alcançá-las.'),
        CREATIVITY: trait('Criatividade', 'Você traz ideias novas para tudo o que faz.'),
        DISCIPLINE: trait('Disciplina', 'Você cumpre suas promessas e seus prazos.'),
        INTUITION: trait('Intuição', 'Você percebe boas oportunidades antes dos outros.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Sua carreira hoje',
      SUBTITLE: 'Para onde seu trabalho está levando você',
      DESCRIPTION:
        'Suas linhas mostram um progresso constante e a chance de um grande passo à frente.',
      HIGHLIGHTED_WORDS: ['um grande passo à frente'],
      PEAK: 'O sucesso financeiro aparece por volta dos {{age}} anos.',
      SUMMARY: 'Uma carreira em ascensão, com um grande passo pela frente.',
      PROS: {
        TITLE: STRENGTHS,
        TEXT: 'Seus esforços estão começando a dar resultado.',
      },
      CONS: {
        TITLE: WEAK_SPOTS,
        TEXT: 'Você pode assumir mais do que consegue carregar.',
      },
      ADVICE: {
        TITLE: ADVICE,
        TEXT: 'Divida as tarefas e confie nas pessoas ao seu redor.',
      },
      TRAITS: {
        TEAMWORK: trait('Trabalho em equipe', 'Você conquista mais junto com as pessoas certas.'),
        NEGOTIATION: trait('Negociação', 'Você sabe encontrar condições que agradam a todos.'),
        MONEY: trait('Dinheiro', 'Você administra seus recursos com cuidado.'),
        RISK: trait('Risco', 'Você dá passos ousados quando chega a hora certa.'),
        GROWTH: trait(
          'Crescimento',
          'Você continua se desenvolvendo e está pronto para novos papéis.',
        ),
      },
    },
  },
};

/**
 * Sits beside PALM_READING_DAILY as an export of its own because the English shape has it as a
 * separate top-level key, not as a branch of the daily reading. CORRECT speaks of the gesture
 * alone, while INCORRECT covers the background as well, which matches the advice in
 * PALM_READING_DAILY.INSTRUCTION to pick a dark one with no objects; a change to that advice
 * should be carried over here. The asterisk closing INCORRECT is part of the displayed text.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: 'Como fotografar a palma da sua mão',
  CORRECT: 'Gesto correto',
  INCORRECT: 'Gesto e fundo incorretos*',
  BUTTON: 'Começar',
};

/**
 * The app's name comes in through {{appName}} instead of being written into the sentence, so the
 * placeholder has to keep its exact spelling. The article "o" stands right before it, so the text
 * treats the name as masculine: a name X gives "para deixarmos o X perfeito para você". A
 * rewording has to keep an article that suits the name. SKIP_TEXT has the same words as the skip
 * button of the onboarding palm step but is a separate string, so changing one leaves the other as
 * it is.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: 'Ajude-nos a melhorar',
  TEXT: 'Responda a uma pesquisa rápida para deixarmos o {{appName}} perfeito para você',
  BUTTON_TEXT: 'Começar agora!',
  SKIP_TEXT: 'Talvez depois',
};
