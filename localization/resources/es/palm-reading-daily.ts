/**
 * The palm scan: instructions, camera, analysis screens, errors and line labels, followed by the
 * per-hand report texts of the daily palm reading.
 */
import type { MainTranslations } from '../en';

/**
 * Each export below is typed by indexing this alias with its own name, so a required key that is
 * missing, or a stray key written straight into one of the literals, fails to compile. The import
 * is type-only and is erased, so loading the Spanish texts does not pull in the English module
 * through it. The check stops at keys and value types. Wording is not compared, so a mistyped
 * {{from}} or a lost line break still compiles and has to be caught by reading. Keys therefore
 * stay in English while the values are translated.
 */
type T = MainTranslations;

/**
 * Turns two positional strings into the title and text pair used by the TRAITS entries below:
 * trait('Lealtad', 'Cuando eliges a alguien, le eres fiel.') yields TITLE 'Lealtad' and TEXT with
 * the sentence. Both parameters are strings, so swapping them compiles and would show the sentence
 * as the heading. The calls run while the module loads, as the big literal is evaluated, so this
 * const must stay above it; an arrow function held in a const cannot be called before its
 * declaration has run. PROS, CONS and ADVICE write the same shape by hand.
 */
const trait = (title: string, text: string) => ({ TITLE: title, TEXT: text });

/**
 * Each HIGHLIGHTED_WORDS phrase occurs letter for letter in the DESCRIPTION beside it, such as
 * 'alma romántica' in LOVE.LEFT_HAND, so edit the two together or a text search for the phrase
 * finds nothing. Placeholder names are part of the contract with the caller and differ by hand:
 * MARRIAGE and PEAK take {{from}} and {{to}} on the left but a single {{age}} on the right, while
 * HEALTH has {{age}} on the left and the range on the right. With 27 and 31, the left MARRIAGE
 * ends 'entre los 27 y los 31 años'. TRAITS keys also change with the hand, so choose the hand
 * before the trait.
 */
export const PALM_READING_DAILY: T['PALM_READING_DAILY'] = {
  INSTRUCTION: 'Es mejor elegir un fondo oscuro y sin ningún objeto encima.',
  BUTTON: 'Hacer una foto',
  CAMERA: {
    INSTRUCTION: {
      PLACE_AND_TAKE: 'Coloca la palma dentro de la silueta\ny haz una foto.',
      PLACE: 'Coloca la palma dentro de la silueta\n',
      AUTO_DONE: 'No te muevas, la foto se hace automáticamente\n',
      DONE: '¡Listo! Ya tenemos la foto\n',
    },
    PERMISSIONS: {
      TITLE: 'Sin acceso a la cámara',
      ERROR:
        'No tenemos acceso a tu cámara.\nPermítenos acceder a la cámara\npara completar tu informe de la palma.',
      BTN: 'Permitir el acceso',
    },
  },
  ANALYZING: {
    LEFT_HAND: [
      'Analizando las líneas de tu palma…',
      'Analizando la forma de tu palma…',
      'Analizando cuántos hijos tendrás...',
      'Analizando tu lenguaje del amor…',
      'Analizando tu esperanza de vida…',
      'Analizando tu personalidad…',
      'Analizando tu mejor momento profesional…',
    ],
    RIGHT_HAND: [
      'Analizando los cambios de tus líneas…',
      'Analizando a qué edad te casarás…',
      'Preparando consejos de amor para ti…',
      'Analizando tus riesgos de salud…',
      'Preparando consejos de salud para ti…',
      'Analizando los pros y los contras de tu forma de pensar…',
      'Analizando tu mejor momento profesional…',
    ],
    FINGERS: [
      'Analizando la longitud de tus dedos…',
      'Analizando la forma de tus dedos…',
      'Analizando la posición de tus dedos…',
      'Analizando tus huellas dactilares…',
      'Analizando las líneas de tus dedos…',
    ],
    TITLE: {
      LEFT_HAND: 'Informe de la mano izquierda',
      RIGHT_HAND: 'Informe de la mano derecha',
      FINGERS: 'Informe de los dedos',
    },
    BUTTON: 'VER EL RESULTADO',
    RESCAN: 'Si las líneas no se reconocen bien, haz una foto\nde mejor calidad. ',
    RESCAN_LINK: 'Hacer otra foto',
  },
  ERRORS: {
    NO_HAND: 'Lo sentimos, no hemos encontrado\nla palma en esta foto',
    INCORRECT: 'Corrige la posición de la palma',
  },
  LEFT_HAND: {
    TEXT: 'Este informe revela el potencial y las capacidades que recibiste al nacer',
  },
  RIGHT_HAND: {
    TEXT: 'Este informe muestra lo que has hecho con tu potencial y en qué punto de tu vida te encuentras ahora',
  },
  FINGERS: {
    TITLE: 'Dedos',
    TEXT: 'Tus dedos revelan tu carácter, tus talentos y tu forma de relacionarte con los demás',
    THUMB: { SUBTITLE: 'Poder' },
    INDEX: { SUBTITLE: 'Ambición' },
    MIDDLE: { SUBTITLE: 'Identidad' },
    RING: { SUBTITLE: 'Creatividad' },
    LITTLE: { SUBTITLE: 'Relaciones' },
  },
  OVERVIEW: {
    TITLE: 'Visión general',
    LEFT_HAND: {
      TITLE: 'Los dones con los que naciste',
      SUMMARY: 'Líneas fuertes y un camino claro: tu potencial es enorme.',
      DESCRIPTION:
        'Tu mano izquierda guarda los dones con los que naciste: la energía, los sentimientos y los talentos que marcan tu camino.',
      HIGHLIGHTED_WORDS: ['dones con los que naciste'],
      LIFE_LINE: {
        TITLE: 'Línea de la vida',
        SUBTITLE: 'Vitalidad y cambios vitales',
        TEXT: 'Tu línea de la vida habla de una gran vitalidad y de un flujo de energía constante a lo largo de los años.',
        MEANING: 'Su longitud y su profundidad muestran la fuerza de tu energía vital.',
      },
      HEAD_LINE: {
        TITLE: 'Línea de la cabeza',
        SUBTITLE: 'Mente y decisiones',
        TEXT: 'Tu línea de la cabeza muestra una mente clara que equilibra la lógica y la imaginación.',
        MEANING: 'Su recorrido muestra cómo piensas y decides.',
      },
      HEART_LINE: {
        TITLE: 'Línea del corazón',
        SUBTITLE: 'Emociones y amor',
        TEXT: 'Tu línea del corazón revela sentimientos profundos y una forma de amar cálida y generosa.',
        MEANING: 'Su curva muestra cómo expresas tus sentimientos.',
      },
      FATE_LINE: {
        TITLE: 'Línea del destino',
        SUBTITLE: 'Propósito y carrera',
        TEXT: 'Tu línea del destino apunta a un propósito que se fortalece a medida que sigues tu vocación.',
        MEANING: 'Su nitidez muestra con qué firmeza sigues tu camino.',
      },
    },
    RIGHT_HAND: {
      TITLE: 'Lo que has hecho con tus dones',
      SUMMARY: 'Estás aprovechando bien tus talentos y aún puedes llegar más lejos.',
      DESCRIPTION:
        'Tu mano derecha muestra las decisiones que has tomado y hacia dónde se dirige ahora tu vida.',
      LIFE_LINE: {
        TITLE: 'Línea de la vida',
        SUBTITLE: 'Tu energía hoy',
        TEXT: 'Tu línea de la vida muestra que usas tu energía con sensatez y te recuperas rápido.',
        MEANING: 'Su longitud y su profundidad muestran la fuerza de tu energía vital.',
      },
      HEAD_LINE: {
        TITLE: 'Línea de la cabeza',
        SUBTITLE: 'Tu forma de pensar hoy',
        TEXT: 'Tu línea de la cabeza muestra una mente centrada que ha aprendido de la experiencia.',
        MEANING: 'Su recorrido muestra cómo piensas y decides.',
      },
      HEART_LINE: {
        TITLE: 'Línea del corazón',
        SUBTITLE: 'Tus sentimientos hoy',
        TEXT: 'Tu línea del corazón muestra que te has vuelto más abierto y confiado en el amor.',
        MEANING: 'Su curva muestra cómo expresas tus sentimientos.',
      },
      FATE_LINE: {
        TITLE: 'Línea del destino',
        SUBTITLE: 'Tu rumbo hoy',
        TEXT: 'Tu línea del destino muestra que estás cerca de un punto de inflexión en tu carrera.',
        MEANING: 'Su nitidez muestra con qué firmeza sigues tu camino.',
      },
    },
  },
  LOVE: {
    LEFT_HAND: {
      TITLE: 'Amor y relaciones',
      SUBTITLE: 'Tu forma innata de amar',
      DESCRIPTION:
        'Tu palma muestra un alma romántica que ama con todo el corazón y busca un vínculo profundo.',
      HIGHLIGHTED_WORDS: ['alma romántica'],
      MARRIAGE:
        'El momento más probable para una unión seria es entre los {{from}} y los {{to}} años.',
      SUMMARY: 'Una naturaleza cariñosa que necesita una pareja que comparta tu profundidad.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Entregas tu corazón por completo y haces que tu pareja se sienta especial.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Puede que esperes demasiado y te duela cuando el amor parece corriente.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Deja que el amor crezca a su ritmo y disfruta de los pequeños momentos.',
      },
      TRAITS: {
        ROMANCE: trait(
          'Romanticismo',
          'Sueñas con un gran amor y te gusta mostrar tus sentimientos.',
        ),
        LOYALTY: trait('Lealtad', 'Cuando eliges a alguien, le eres fiel.'),
        PASSION: trait('Pasión', 'Tus sentimientos son intensos y difíciles de ocultar.'),
        TENDERNESS: trait('Ternura', 'Cuidas de tu pareja con una atención delicada.'),
        COMMUNICATION: trait('Comunicación', 'Necesitas hablar abiertamente de lo que sientes.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Tu vida amorosa ahora',
      SUBTITLE: 'Lo que te han enseñado tus relaciones',
      DESCRIPTION:
        'La experiencia te ha hecho más sabio en el amor: sabes lo que quieres y lo que mereces.',
      HIGHLIGHTED_WORDS: ['más sabio en el amor'],
      MARRIAGE: 'Se marca una relación sólida en torno a los {{age}} años.',
      SUMMARY: 'La experiencia ha hecho tu amor más sereno y más fuerte.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Eliges pareja con más acierto que antes.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Las viejas decepciones todavía pueden volverte precavido.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Di en voz alta lo que necesitas en lugar de esperar a que lo adivinen.',
      },
      TRAITS: {
        COMMITMENT: trait('Compromiso', 'Estás preparado para una relación seria y duradera.'),
        INDEPENDENCE: trait(
          'Independencia',
          'Mantienes tu propio espacio incluso cuando estás muy enamorado.',
        ),
        FORGIVENESS: trait('Perdón', 'Dejas atrás las viejas heridas y miras hacia delante.'),
        INTUITION: trait(
          'Intuición',
          'Percibes el estado de ánimo de tu pareja antes de que diga nada.',
        ),
        TRUST: trait('Confianza', 'Has aprendido a confiar y a ganarte la confianza de los demás.'),
      },
    },
  },
  WISDOM: {
    LEFT_HAND: {
      TITLE: 'Sabiduría y mente',
      SUBTITLE: 'Tu forma natural de pensar',
      DESCRIPTION:
        'Tu palma revela una mente curiosa que aprende rápido y disfruta con las ideas nuevas.',
      HIGHLIGHTED_WORDS: ['mente curiosa'],
      PEAK: 'Tu mente está más aguda entre los {{from}} y los {{to}} años.',
      SUMMARY: 'Una mente brillante e ingeniosa a la que le encanta aprender.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Captas las ideas nuevas enseguida y ves el panorama general.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Demasiadas ideas a la vez pueden dispersar tu atención.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Termina un proyecto antes de empezar el siguiente.',
      },
      TRAITS: {
        LOGIC: trait(
          'Lógica',
          'Encuentras orden en lo complejo y resuelves los problemas paso a paso.',
        ),
        CURIOSITY: trait('Curiosidad', 'Siempre quieres saber cómo y por qué funcionan las cosas.'),
        MEMORY: trait('Memoria', 'Recuerdas detalles que los demás olvidan.'),
        CREATIVITY: trait('Creatividad', 'Tus ideas son originales y a menudo sorprendentes.'),
        IMAGINATION: trait('Imaginación', 'Ves posibilidades donde otros ven límites.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Tu mente hoy',
      SUBTITLE: 'Cómo la experiencia ha moldeado tu forma de pensar',
      DESCRIPTION: 'Has aprendido a confiar en tu criterio y a pensar antes de actuar.',
      HIGHLIGHTED_WORDS: ['confiar en tu criterio'],
      PEAK: 'Una etapa de gran lucidez empieza en torno a los {{age}} años.',
      SUMMARY: 'Una mente que se ha vuelto serena y sabia.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Piensas con claridad bajo presión.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Puedes ser demasiado duro contigo mismo cuando te equivocas.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Da a tu intuición tanto peso como a tu razón.',
      },
      TRAITS: {
        FOCUS: trait('Concentración', 'Puedes centrarte en un objetivo hasta alcanzarlo.'),
        PATIENCE: trait('Paciencia', 'Das a las ideas el tiempo que necesitan para crecer.'),
        JUDGMENT: trait('Criterio', 'Tus decisiones son equilibradas y bien meditadas.'),
        LEARNING: trait(
          'Aprendizaje',
          'Nunca dejas de aprender y disfrutas con las nuevas habilidades.',
        ),
        OPENNESS: trait('Apertura', 'Acoges con gusto los puntos de vista distintos al tuyo.'),
      },
    },
  },
  HEALTH: {
    LEFT_HAND: {
      TITLE: 'Salud y vitalidad',
      SUBTITLE: 'La energía con la que naciste',
      DESCRIPTION: 'Tu palma muestra una constitución fuerte y una buena reserva de energía.',
      HIGHLIGHTED_WORDS: ['constitución fuerte'],
      LIFE_EXPECTANCY: 'Tu línea de la vida sugiere una vida larga, más allá de los {{age}} años.',
      CHART: {
        TITLE: 'Vitalidad en comparación con otros signos',
        YOU: 'Tú',
        AVERAGE: 'Media',
      },
      SUMMARY: 'Una constitución fuerte que florece con un ritmo constante.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Tu cuerpo tiene buenas reservas naturales.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Tiendes a ignorar el cansancio hasta que te pasa factura.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Escucha a tu cuerpo y descansa antes de agotarte.',
      },
      TRAITS: {
        VITALITY: trait('Vitalidad', 'Tienes energía de sobra para lo que te gusta.'),
        ENDURANCE: trait('Resistencia', 'Sigues adelante cuando otros tirarían la toalla.'),
        IMMUNITY: trait('Inmunidad', 'Tu cuerpo resiste bien las enfermedades.'),
        RECOVERY: trait('Recuperación', 'Te recuperas rápido después de los momentos difíciles.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Tu salud ahora',
      SUBTITLE: 'Lo que debes cuidar hoy',
      DESCRIPTION: 'Tus líneas actuales aconsejan equilibrio entre esfuerzo y descanso.',
      HIGHLIGHTED_WORDS: ['equilibrio entre esfuerzo y descanso'],
      RISK: 'Cuídate especialmente entre los {{from}} y los {{to}} años.',
      TIP: 'Consejo de salud: {{text}}',
      SUMMARY: 'Tu salud es buena cuando mantienes el equilibrio.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Has creado hábitos que favorecen tu bienestar.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'El estrés se nota enseguida en tu sueño y tu estado de ánimo.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Mantén una rutina regular de sueño, movimiento y aire libre.',
      },
      TRAITS: {
        STRESS: trait('Estrés', 'Aprende a bajar el ritmo antes de que se acumule la tensión.'),
        SLEEP: trait('Sueño', 'Dormir con regularidad te devolverá las fuerzas.'),
        NUTRITION: trait('Alimentación', 'Lo que mejor te sienta es la comida ligera y fresca.'),
        MOVEMENT: trait('Movimiento', 'Los paseos diarios mantienen tu energía en marcha.'),
      },
    },
  },
  CAREER: {
    LEFT_HAND: {
      TITLE: 'Carrera y éxito',
      SUBTITLE: 'Los talentos con los que naciste',
      DESCRIPTION: 'Tu palma muestra un talento natural para liderar y crear.',
      HIGHLIGHTED_WORDS: ['liderar y crear'],
      PEAK: 'Se espera tu mejor momento profesional entre los {{from}} y los {{to}} años.',
      SUMMARY: 'Talentos naturales que te abren muchas puertas.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Tienes el empuje necesario para convertir las ideas en resultados.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'La impaciencia puede llevarte a cambiar de camino demasiado pronto.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Elige una dirección y dale tiempo para que dé sus frutos.',
      },
      TRAITS: {
        LEADERSHIP: trait('Liderazgo', 'La gente te sigue porque inspiras confianza.'),
        AMBITION: trait('Ambición', 'Te marcas metas altas y trabajas duro para alcanzarlas.'),
        CREATIVITY: trait('Creatividad', 'Aportas ideas frescas a todo lo que haces.'),
        DISCIPLINE: trait('Disciplina', 'Cumples tus promesas y respetas los plazos.'),
        INTUITION: trait('Intuición', 'Detectas las buenas oportunidades antes que los demás.'),
      },
    },
    RIGHT_HAND: {
      TITLE: 'Tu carrera hoy',
      SUBTITLE: 'Adónde te lleva tu trabajo',
      DESCRIPTION:
        'Tus líneas muestran un progreso constante y la oportunidad de dar un gran paso adelante.',
      HIGHLIGHTED_WORDS: ['un gran paso adelante'],
      PEAK: 'El éxito en cuestiones de dinero se marca en torno a los {{age}} años.',
      SUMMARY: 'Una carrera en ascenso, con un gran paso por delante.',
      PROS: {
        TITLE: 'Puntos fuertes',
        TEXT: 'Tus esfuerzos empiezan a dar fruto.',
      },
      CONS: {
        TITLE: 'Puntos débiles',
        TEXT: 'Puede que asumas más de lo que puedes llevar.',
      },
      ADVICE: {
        TITLE: 'Consejo',
        TEXT: 'Reparte las tareas y confía en las personas que te rodean.',
      },
      TRAITS: {
        TEAMWORK: trait('Trabajo en equipo', 'Logras más junto a las personas adecuadas.'),
        NEGOTIATION: trait('Negociación', 'Sabes encontrar condiciones que convienen a todos.'),
        MONEY: trait('Dinero', 'Gestionas tus recursos con cuidado.'),
        RISK: trait('Riesgo', 'Das pasos audaces cuando llega el momento adecuado.'),
        GROWTH: trait('Crecimiento', 'Sigues desarrollándote y estás listo para nuevos retos.'),
      },
    },
  },
};

/**
 * This is a top-level block of its own in the translation type, so nesting it inside
 * PALM_READING_DAILY would break the typing of both. INCORRECT faults the background as well as
 * the gesture, which matches PALM_READING_DAILY.INSTRUCTION, where a dark, empty background is
 * requested; if that advice changes, both texts need the change. None of the four strings has a
 * placeholder, so they can be shown without passing values. The asterisk at the end of INCORRECT
 * is part of the stored text and is displayed with it.
 */
export const PALM_INSTRUCTION_MODAL: T['PALM_INSTRUCTION_MODAL'] = {
  TITLE: 'Cómo fotografiar la palma de tu mano',
  CORRECT: 'Gesto correcto',
  INCORRECT: 'Gesto y fondo incorrectos*',
  BUTTON: 'Empezar',
};

/**
 * TEXT needs an appName value when it is rendered, and the other three strings need none. The
 * adjective 'perfecta' is feminine and agrees with the inserted name as one does with 'la app':
 * with the name Luna the sentence reads 'para que podamos hacer Luna perfecta para ti'. A
 * rewording that puts a masculine noun before the name has to change that ending too. The
 * placeholder must keep its exact spelling, because the type sees only a string and would accept a
 * misspelled one.
 */
export const SURVEY_MODAL: T['SURVEY_MODAL'] = {
  TITLE: 'Ayúdanos a mejorar',
  TEXT: 'Responde a una breve encuesta para que podamos hacer {{appName}} perfecta para ti',
  BUTTON_TEXT: '¡Empezar ahora!',
  SKIP_TEXT: 'Quizá más tarde',
};
