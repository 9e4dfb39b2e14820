import type { LanguageTable } from './text_keys';

// Fixed renderings in this table: the typology is "la tipología"; the eight preferences are
// Extraversión, Introversión, Sensación, Intuición, Pensamiento, Sentimiento, Juicio and Percepción.
// The user is addressed as "tú". A person of a type is "una persona ESTJ" or "las personas ESTJ",
// the codes stay invariable, and strengths and weaknesses are listed as nouns of qualities, so that
// no text gives a type a gender.
export const es: LanguageTable = {
  hp1: 'Test de personalidad',
  hp2: 'EMPEZAR EL TEST',
  hp3: 'INSTRUCCIONES',
  hp4:
    'Responde a cada una de las 28 preguntas según lo que sientes de verdad. No hay respuestas correctas ni incorrectas. ' +
    'En cada pregunta, elige la opción que más se acerque a tu propia experiencia.',
  hp5: 'EMPEZAR',
  hp6: 'Compartir',
  hrp1: 'Valorar',
  qp1: 'FELICIDADES',
  qp2: 'Has completado el test. Ya puedes ver el resultado de tu análisis de personalidad.',
  qp3: 'VER RESULTADO',

  s1: '¿Cómo prefieres pasar tu tiempo libre?',
  'c1-1': 'Me gusta participar en actividades sociales.',
  'c1-2': 'Me gusta pasar mi tiempo libre a solas.',
  'c1-3': 'Prefiero ambas cosas por igual.',
  'c1-4': 'Depende de la situación.',
  s2: '¿Qué disfrutas más en tu vida social?',
  'c2-1': 'Disfruto conociendo a gente nueva y haciendo nuevas amistades.',
  'c2-2': 'Disfruto pasando tiempo con personas a las que ya conozco bien.',
  'c2-3': 'Prefiero ambas cosas por igual.',
  'c2-4': 'Depende de la situación.',
  s3: 'En una fiesta, lo más probable es que…',
  'c3-1': 'Esté en el centro de todo, charlando con casi todo el mundo.',
  'c3-2': 'Me quede con unos pocos amigos íntimos y hable sobre todo con ellos.',
  'c3-3': 'Me mezcle con todos durante un rato y luego me una a unos pocos amigos íntimos el resto de la noche.',
  'c3-4': 'Depende de la situación.',
  s4: 'Un fin de semana libre, prefiero…',
  'c4-1': 'Llenarlo de planes para ver a mis amigos y salir.',
  'c4-2': 'Reservarlo para disfrutar de un tiempo tranquilo a solas.',
  'c4-3': 'Ver a mis amigos una parte del tiempo y reservar el resto para estar a solas.',
  'c4-4': 'Depende de la situación.',
  s5: 'Cuando trabajo en un proyecto, prefiero…',
  'c5-1': 'Trabajar en un grupo en el que todos intercambien ideas.',
  'c5-2': 'Trabajar a solas, siguiendo el hilo de mis propios pensamientos.',
  'c5-3': 'Intercambiar ideas con un grupo y también reflexionar sobre ellas por mi cuenta.',
  'c5-4': 'Depende de la situación.',
  s6: 'Antes de tomar una decisión importante, normalmente…',
  'c6-1': 'Pido su opinión a otras personas y lo hablo con ellas.',
  'c6-2': 'Confío en mi propio instinto y lo pienso a fondo por mi cuenta.',
  'c6-3': 'Escucho la opinión de los demás y la sopeso con mi propio instinto.',
  'c6-4': 'Depende de la situación.',
  s7: 'En un congreso, preferiría…',
  'c7-1': 'Conocer a gente nueva y ampliar mi red de contactos entre sesión y sesión.',
  'c7-2': 'Escuchar con atención las ponencias y asimilar lo que dicen los ponentes.',
  'c7-3': 'Asistir a las ponencias y también dedicar tiempo a hacer contactos.',
  'c7-4': 'Depende de la situación.',
  s8: 'Cuando intento entender algo, me baso sobre todo en…',
  'c8-1': 'Hechos concretos y detalles que puedo comprobar.',
  'c8-2': 'Mi intuición y el panorama general.',
  'c8-3': 'Tanto los hechos concretos como mi visión del panorama general.',
  'c8-4': 'Depende de la situación.',
  s9: 'Aprendo mejor…',
  'c9-1': 'Con la práctica directa, probando las cosas por mi cuenta.',
  'c9-2': 'Con teorías e ideas abstractas que explican cómo funcionan las cosas.',
  'c9-3': 'Con una mezcla de práctica directa y la teoría que hay detrás.',
  'c9-4': 'Depende de la situación.',
  s10: 'Suelo centrarme en…',
  'c10-1': 'El momento presente y la realidad que tengo delante.',
  'c10-2': 'Las posibilidades que puede deparar el futuro.',
  'c10-3': 'Tanto las realidades del presente como las posibilidades del futuro.',
  'c10-4': 'Depende de la situación.',
  s11: 'Cuando recibo información, me fijo sobre todo en…',
  'c11-1': 'Los detalles concretos y lo que experimento de primera mano.',
  'c11-2': 'Los patrones y los significados que se esconden bajo la superficie.',
  'c11-3': 'Los detalles concretos y los patrones que hay detrás de ellos, a partes iguales.',
  'c11-4': 'Depende de la situación.',
  s12: 'Cuando valoro una idea nueva, lo que más me importa es…',
  'c12-1': 'Lo útil que resultará en la práctica.',
  'c12-2': 'Lo innovadora que es y el potencial creativo que encierra.',
  'c12-3': 'Su utilidad práctica y también su potencial creativo.',
  'c12-4': 'Depende de la situación.',
  s13: 'Cuando resuelvo un problema, prefiero…',
  'c13-1': 'Partir de los hechos que ya se conocen.',
  'c13-2': 'Buscar posibilidades en las que nadie se ha fijado todavía.',
  'c13-3': 'Partir de los hechos conocidos y mirar más allá en busca de nuevas posibilidades.',
  'c13-4': 'Depende de la situación.',
  s14: 'En una conversación, lo que más disfruto es…',
  'c14-1': 'Hablar de la vida real y de asuntos prácticos.',
  'c14-2': 'Explorar ideas y conceptos abstractos.',
  'c14-3': 'Hablar tanto de asuntos prácticos y cotidianos como de ideas abstractas.',
  'c14-4': 'Depende de la situación.',
  s15: 'Cuando elijo entre varias opciones, me dejo guiar por…',
  'c15-1': 'La lógica, la coherencia y un análisis objetivo.',
  'c15-2': 'Mis valores personales y el modo en que la elección afectará a las personas.',
  'c15-3': 'La lógica objetiva y el efecto en las personas implicadas, a partes iguales.',
  'c15-4': 'Depende de la situación.',
  s16: 'Cuando juzgo si algo está bien o es justo, me atengo a…',
  'c16-1': 'Criterios objetivos y los hechos del caso.',
  'c16-2': 'Mis sentimientos y valores personales.',
  'c16-3': 'Los hechos del caso, pero también mis sentimientos y valores.',
  'c16-4': 'Depende de la situación.',
  s17: 'Cuando la verdad puede herir a alguien, prefiero…',
  'c17-1': 'Hablar con sinceridad e imparcialidad, aunque hiera sus sentimientos.',
  'c17-2': 'Mostrar compasión y mantener la paz en lugar de decir la verdad sin rodeos.',
  'c17-3': 'Equilibrar la sinceridad con la compasión, según lo que pida cada situación.',
  'c17-4': 'Depende de la situación.',
  s18: 'En un desacuerdo, tiendo a…',
  'c18-1': 'Mantenerme firme en mis principios.',
  'c18-2': 'Buscar la armonía e intentar entender el punto de vista de la otra persona.',
  'c18-3': 'Mantener mis principios sin dejar de buscar la armonía con la otra persona.',
  'c18-4': 'Depende de la situación.',
  s19: 'En el trabajo, me motivan sobre todo…',
  'c19-1': 'Las tareas, los objetivos y lo que consigo.',
  'c19-2': 'Mis relaciones y la armonía del equipo.',
  'c19-3': 'Tanto alcanzar mis objetivos como mantener la armonía del equipo.',
  'c19-4': 'Depende de la situación.',
  s20: 'Me convence con más facilidad…',
  'c20-1': 'Una explicación clara y lógica.',
  'c20-2': 'Lo que algo me hace sentir.',
  'c20-3': 'Una explicación lógica que, además, sienta que es la acertada.',
  'c20-4': 'Depende de la situación.',
  s21: 'Cuando alguien necesita ayuda, suelo…',
  'c21-1': 'Ofrecer ayuda práctica y hacer algo útil.',
  'c21-2': 'Mostrar empatía y hacerle saber que me importa.',
  'c21-3': 'Echar una mano en lo práctico y mostrar también que me importa cómo se siente.',
  'c21-4': 'Depende de la situación.',
  s22: 'En el día a día, me gusta…',
  'c22-1': 'Que las cosas estén planificadas y decididas de antemano.',
  'c22-2': 'Mantener la mente abierta a lo que se me presente.',
  'c22-3': 'Tener un plan sin cerrarme a lo que pueda ocurrir.',
  'c22-4': 'Depende de la situación.',
  s23: 'Cuando tengo trabajo que hacer y también ocasión de divertirme…',
  'c23-1': 'Termino primero el trabajo y me divierto después.',
  'c23-2': 'Primero me divierto y hago el trabajo más tarde.',
  'c23-3': 'Combino trabajo y diversión, y hago un poco de cada cosa por turnos.',
  'c23-4': 'Depende de la situación.',
  s24: 'Cuando trabajo en un proyecto, prefiero…',
  'c24-1': 'Fijar plazos claros y cumplirlos.',
  'c24-2': 'Seguir un plan flexible que pueda cambiar sobre la marcha.',
  'c24-3': 'Fijar plazos claros, pero mantener flexible el propio plan.',
  'c24-4': 'Depende de la situación.',
  s25: 'Me siento más a gusto cuando…',
  'c25-1': 'Los asuntos están resueltos y las decisiones, tomadas.',
  'c25-2': 'Mis opciones siguen abiertas.',
  'c25-3': 'Algunos asuntos están resueltos y otras opciones siguen abiertas.',
  'c25-4': 'Depende de la situación.',
  s26: 'Mi forma de trabajar suele ser…',
  'c26-1': 'Sistemática y bien organizada.',
  'c26-2': 'Flexible y adaptable a los cambios.',
  'c26-3': 'Organizada, pero lo bastante flexible para adaptarse cuando hace falta.',
  'c26-4': 'Depende de la situación.',
  s27: 'En lo que respecta a mi vida, prefiero…',
  'c27-1': 'Mantener el control y llevarla por el rumbo que yo elija.',
  'c27-2': 'Dejarme llevar por la corriente y ver adónde me conduce.',
  'c27-3': 'Llevar el timón donde puedo y dejarme llevar donde no puedo.',
  'c27-4': 'Depende de la situación.',
  s28: 'En cuanto al momento de tomar mis decisiones, tiendo a…',
  'c28-1': 'Decidir cuanto antes y pasar a otra cosa.',
  'c28-2': 'Aplazarlas un tiempo, por si las cosas cambian.',
  'c28-3': 'Decidir rápido unas veces y, otras, esperar a que las cosas cambien.',
  'c28-4': 'Depende de la situación.',

  rp1: 'ANÁLISIS DETALLADO',
  rp2: 'RELACIONES PERSONALES',
  rp3: 'RESULTADO',
  rp4: 'PUNTOS FUERTES',
  rp5: 'PUNTOS DÉBILES',

  r1: 'El Ejecutivo',
  'r1-1':
    'Las personas ESTJ son organizadas, fiables y directas, y les gusta que las cosas se hagan bien y a tiempo. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs elaboraron a partir de la teoría de los tipos psicológicos de Carl Jung, sus cuatro letras corresponden a Extraversión, Sensación, Pensamiento y Juicio. Se calcula que entre el 8 y el 12 % de las personas comparten este tipo, lo que lo convierte en uno de los más comunes.\n\n' +
    'Las personas con este tipo obtienen su energía del mundo que las rodea. Disfrutan asumiendo el mando, uniendo a los demás en torno a un objetivo claro y asegurándose de que todo el mundo sepa qué se le pide. Donde otros ven confusión, una persona ESTJ ve una tarea que necesita estructura, y rara vez espera a que se lo pidan para aportarla.\n\n' +
    'Su atención se centra firmemente en los hechos. Confían en lo que se ha puesto a prueba y ha quedado demostrado, valoran más la experiencia que la especulación y prefieren los métodos que ya han funcionado antes. Los presupuestos, los horarios, los equipos y los hogares suelen marchar sin contratiempos cuando están a su cargo.\n\n' +
    'A la hora de tomar decisiones, las personas ESTJ se basan en la lógica y en criterios objetivos. Creen que las normas existen por buenas razones y deben aplicarse a todo el mundo, incluidas ellas mismas. Dicen lo que piensan con claridad y esperan que los demás hagan lo mismo.\n\n' +
    'Su preferencia por el Juicio se manifiesta en su gusto por el orden y por dejar las cosas cerradas. Planifican con antelación, fijan plazos y los cumplen, y se sienten incómodas cuando los asuntos quedan abiertos demasiado tiempo. Una tarea terminada les produce una verdadera satisfacción.\n\n' +
    'Esas mismas cualidades pueden convertirse en un reto. Como pasan tan rápido del problema a la solución, las personas ESTJ corren el riesgo de pasar por alto cómo se sienten los demás ante la forma de hacer las cosas, y a veces parecen rígidas cuando cambian los planes. Cuando aprenden a escuchar con el mismo cuidado con el que organizan, se convierten en líderes a quienes los demás siguen con gusto: justas, fiables y profundamente comprometidas con las personas a las que sirven.',
  'r1-2':
    'En su vida personal, las personas ESTJ son leales, constantes y protectoras. Demuestran su amor con hechos: cumplen sus promesas, recuerdan las fechas importantes, resuelven problemas prácticos y se aseguran de que sus seres queridos estén a salvo y no les falte de nada.\n\n' +
    'En la amistad, son fiables y francas. Disfrutan de las actividades y las tradiciones compartidas, y a menudo son quienes organizan la reunión, reservan la mesa y se aseguran de que todo el mundo llegue bien a casa. Valoran a los amigos sinceros que cumplen su palabra.\n\n' +
    'En pareja, una persona ESTJ busca compromiso y estabilidad. Se toma muy en serio sus responsabilidades y espera lo mismo a cambio. Su franqueza puede resultar dura para una pareja más sensible, así que le conviene ir más despacio, preguntar cómo se siente la otra persona y aceptar que no todos los problemas necesitan una solución inmediata. En la crianza, ofrece normas claras, estructura y un apoyo inquebrantable.',
  'r1-3':
    '•Gerente •Juez •Oficial militar •Director financiero •Administrador escolar \n\n' +
    'Las personas ESTJ prosperan en puestos en los que pueden organizar personas y recursos, fijar objetivos claros y ver resultados medibles. Se desenvuelven bien en entornos estructurados, con responsabilidades definidas y una cadena de mando clara.\n\n' +
    'La gestión, la administración pública, el derecho, las finanzas, las fuerzas armadas y la policía encajan con su sentido del deber y su talento para dirigir las cosas con eficacia. Dan lo mejor de sí cuando su trabajo se respeta y sus decisiones tienen verdadero peso, y pueden impacientarse en puestos imprecisos, puramente teóricos o faltos de estructura.',
  'r1-4': 'Organización y eficiencia\n\nFiabilidad\n\nHonestidad y franqueza\n\nFuerza de voluntad\n\nLiderazgo nato\n\nLealtad y entrega',
  'r1-5': 'Inflexibilidad\n\nImpaciencia con los demás\n\nTendencia a juzgar\n\nDificultad para relajarse\n\nReticencia a expresar sus sentimientos',

  r2: 'El Logista',
  'r2-1':
    'Las personas ISTJ son tranquilas, minuciosas y sumamente fiables, y se toman en serio sus compromisos. Su tipo, uno de los dieciséis de la tipología que Isabel Briggs Myers y su madre, Katharine Cook Briggs, desarrollaron a partir de las ideas de Carl Jung, combina Introversión, Sensación, Pensamiento y Juicio. Es uno de los tipos más comunes: lo comparte aproximadamente entre el 11 y el 14 % de la población.\n\n' +
    'Una persona ISTJ recarga energías en entornos tranquilos y prefiere pensar antes de hablar. Al principio puede parecer reservada, pero tras su compostura hay un firme sentido del deber y una memoria excelente para los hechos, los detalles y las experiencias pasadas. Se fija en lo que otros pasan por alto y recuerda lo que otros olvidan.\n\n' +
    'Las personas ISTJ confían en lo concreto y lo demostrado. Las ideas nuevas les interesan una vez que se ha comprobado que funcionan, y aprenden mejor cuando construyen sobre lo que ya saben. Gracias a su paciencia con los detalles, trabajan con esmero: revisan, y vuelven a revisar, antes de dar un trabajo por terminado.\n\n' +
    'En sus juicios, son lógicas e imparciales. Sopesan los hechos, no los estados de ánimo, y se exigen a sí mismas el mismo alto nivel que aplican a los demás. Su palabra es sagrada: cuando se comprometen a algo, lo llevan hasta el final.\n\n' +
    'El orden les da tranquilidad. Les gustan los planes claros, las rutinas estables y las responsabilidades bien definidas. Los cambios repentinos pueden desconcertarlas, no porque no sepan adaptarse, sino porque prefieren prepararse como es debido.\n\n' +
    'Su constancia es un regalo para cualquier familia, equipo u organización, aunque puede convertirse en terquedad cuando descartan demasiado deprisa los enfoques que no conocen. Las personas ISTJ florecen cuando se permiten descansar, expresan de vez en cuando sus sentimientos y reconocen que una forma distinta de hacer las cosas no es necesariamente una forma equivocada.',
  'r2-2':
    'Las personas ISTJ son leales y fieles en sus relaciones, y demuestran su afecto más con hechos que con palabras. Puede que no hagan grandes gestos románticos, pero están ahí cada día: arreglan lo que se rompe, mantienen la casa en marcha y cumplen cada promesa que hacen.\n\n' +
    'Suelen tener un círculo pequeño de amistades de muchos años. La amistad con una persona ISTJ crece despacio y dura años, y se asienta en la confianza, la historia compartida y el respeto mutuo. Aprecian a las personas sinceras, puntuales y respetuosas con su necesidad de tranquilidad.\n\n' +
    'En el amor, buscan una relación estable y comprometida, y se toman muy en serio su papel en la pareja y en la crianza. Como rara vez hablan de sus emociones, a veces su pareja se pregunta qué sienten. Una persona ISTJ que aprende a decir lo que lleva en el corazón, junto a una pareja que aprende a leer sus discretos gestos de cariño, puede construir un hogar extraordinariamente seguro.',
  'r2-3':
    '•Contable •Auditor •Ingeniero civil •Abogado •Gerente de logística \n\n' +
    'Las personas ISTJ rinden al máximo en entornos estables donde se valoran la precisión, la responsabilidad y la planificación cuidadosa. Trabajan a gusto de forma independiente y les gusta saber exactamente qué se espera de ellas y para cuándo.\n\n' +
    'La contabilidad, la auditoría, la ingeniería, el derecho, la logística, la gestión de datos y la función pública encajan con su precisión y su sentido del deber. Mantienen los sistemas funcionando de forma fiable, y quienes las contratan aprenden pronto que una tarea encomendada a una persona ISTJ se hará correctamente y a tiempo. Aprecian a los responsables que explican con claridad lo que esperan y recompensan el trabajo bien hecho. Los entornos de trabajo caóticos, con prioridades cambiantes, suelen agotarlas.',
  'r2-4': 'Responsabilidad y sentido del deber\n\nCalma y sentido práctico\n\nHonestidad\n\nMinuciosidad y precisión\n\nLealtad\n\nFuerza de voluntad',
  'r2-5': 'Terquedad\n\nInsensibilidad en ocasiones\n\nResistencia al cambio\n\nAutoexigencia excesiva\n\nReticencia a mostrar sus sentimientos',

  r3: 'El Cuidador',
  'r3-1':
    'Las personas ESFJ son cálidas, sociables y atentas, y se preocupan profundamente por el bienestar de quienes las rodean. Su tipo es uno de los dieciséis de la tipología que se basa en la obra de Carl Jung y, más tarde, en la de Isabel Briggs Myers y Katharine Cook Briggs. Es uno de los tipos más extendidos: se calcula que lo comparte entre el 9 y el 13 % de la población.\n\n' +
    'Las cuatro letras de su código describen sus principales preferencias:\n' +
    'Extraversión: obtienen energía de las personas y de las actividades compartidas\n' +
    'Sensación: se centran en los hechos concretos y en las necesidades del momento\n' +
    'Sentimiento: deciden según sus valores y el efecto que tendrán en los demás\n' +
    'Juicio: prefieren el orden, los planes y los acuerdos cerrados\n\n' +
    'Una persona ESFJ suele ser el corazón del grupo. Se da cuenta de quién se queda al margen, recuerda los cumpleaños y los platos favoritos y se asegura de que todo el mundo se sienta bienvenido. Ayudar a los demás no lo vive como una obligación, sino como una fuente de alegría.\n\n' +
    'Su forma de cuidar es práctica. En lugar de hablar de la bondad en abstracto, le lleva sopa a un vecino enfermo, organiza la feria del colegio o ayuda a un compañero a cumplir un plazo. Respeta las costumbres que mantienen unidas a las familias y las comunidades.\n\n' +
    'A las personas ESFJ la armonía les importa muchísimo, y son sensibles a las tensiones y a las críticas. Como valoran la aprobación ajena, puede costarles decir que no, y llegan a asumir tantas cosas por los demás que descuidan sus propias necesidades.\n\n' +
    'Se hacen más fuertes cuando aprenden que poner límites también es una forma de cuidar, y que su valía no depende de la aprobación de los demás. Con ese equilibrio, su generosidad, su lealtad y su talento para unir a la gente las convierten en amistades muy queridas y en el alma natural de cualquier comunidad.',
  'r3-2':
    'Las relaciones ocupan el centro de la vida de una persona ESFJ. Con sus amistades se vuelca: mantiene el contacto, ofrece ayuda antes de que se la pidan y celebra los éxitos de los demás como si fueran propios. Su casa suele estar abierta, y las reuniones que organiza se recuerdan por su calidez.\n\n' +
    'En el amor, las personas ESFJ son cariñosas, atentas y comprometidas. Les gusta expresar sus sentimientos abiertamente y esperan oír lo mismo de su pareja. La estabilidad y las tradiciones compartidas son importantes para ellas, y ponen mucha energía en crear una vida familiar acogedora.\n\n' +
    'Su sensibilidad ante el conflicto hace que a veces eviten las conversaciones difíciles o que les duela que su pareja necesite espacio. Les va mejor con personas que valoran sus cuidados, les devuelven el cariño y les recuerdan con delicadeza que también merecen atención.',
  'r3-3':
    '•Enfermero •Docente •Trabajador social •Organizador de eventos •Especialista en recursos humanos \n\n' +
    'Las personas ESFJ brillan en puestos en los que pueden ayudar directamente a los demás, trabajar en equipo y ver los resultados prácticos de sus cuidados. Valoran las estructuras claras, los compañeros amables y el reconocimiento de su esfuerzo.\n\n' +
    'La atención sanitaria, la educación, los servicios sociales, la hostelería, la atención al cliente y los recursos humanos sacan buen partido de su calidez y su talento para organizar. Son miembros fiables de cualquier equipo y a menudo se convierten en la persona a la que acuden los compañeros en busca de apoyo, la que recuerda los cumpleaños y da la bienvenida a quienes acaban de llegar. El trabajo aislado o un ambiente frío y muy competitivo rara vez les sientan bien.',
  'r3-4': 'Calidez y cuidado de los demás\n\nLealtad\n\nSentido práctico y organización\n\nSociabilidad\n\nSentido del deber\n\nTalento para unir a las personas',
  'r3-5': 'Necesidad de aprobación\n\nSensibilidad a la crítica\n\nMiedo al conflicto\n\nIncapacidad para decir que no\n\nDescuido de sus propias necesidades',

  r4: 'El Protector',
  'r4-1':
    'Las personas ISFJ son afables, leales y concienzudas, y se ocupan discretamente de las necesidades de los demás. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs desarrollaron a partir de la teoría de Carl Jung, su código corresponde a Introversión, Sensación, Sentimiento y Juicio. Suelen contarse entre los tipos más comunes: se estima que representan entre el 9 y el 14 % de la población.\n\n' +
    'Aunque son reservadas, las personas ISFJ prestan una gran atención a los demás. Recuerdan los pequeños detalles de la vida ajena, como la forma en que alguien toma el té o lo que le preocupaba la semana pasada, y utilizan ese conocimiento para ofrecer exactamente la ayuda adecuada. Su bondad es modesta y rara vez busca llamar la atención.\n\n' +
    'Son prácticas y tienen los pies en la tierra. Valoran la experiencia, la tradición y las formas de hacer que han demostrado su eficacia, y prefieren mejorar lo que ya existe antes que descartarlo por algo nuevo. Su paciencia y su precisión las hacen hábiles en tareas que requieren cuidado durante mucho tiempo.\n\n' +
    'Cuando deciden, tienen en cuenta cómo afectarán sus decisiones a las personas implicadas. La armonía y la sensación de seguridad son importantes para ellas, y trabajan con empeño entre bastidores para proteger a las personas y las instituciones que quieren.\n\n' +
    'A las personas ISFJ les gusta saber qué esperar. Los planes, las rutinas y las responsabilidades claras las ayudan a dar lo mejor de sí, mientras que los cambios repentinos les causan estrés. Se toman muy en serio sus obligaciones y a menudo hacen más de lo que les corresponde sin quejarse.\n\n' +
    'Su modestia puede ser tanto una debilidad como una fortaleza. Puede costarles pedir ayuda, tienden a guardarse sus propios deseos y se sienten poco valoradas cuando sus esfuerzos pasan desapercibidos. Las personas ISFJ florecen cuando aprenden a defender sus propias necesidades y a aceptar los cuidados que con tanta generosidad dan a los demás.',
  'r4-2':
    'Las personas ISFJ están entre las amistades y parejas más entregadas que se puedan desear. Escuchan con paciencia, recuerdan lo que importa a sus seres queridos y demuestran su afecto con incontables gestos atentos.\n\n' +
    'Prefieren unas pocas amistades profundas y duraderas a un amplio círculo social. Puede llevar tiempo conocerlas, pero una vez que se establece la confianza, son de una lealtad inquebrantable y apoyan a sus amigos en los momentos difíciles.\n\n' +
    'En pareja, una persona ISFJ busca compromiso, estabilidad y cuidado mutuo. Dedica mucha energía a crear un hogar cálido y seguro, y a menudo se convierte en quien protege a la familia en silencio. Como rara vez expresa directamente sus propias necesidades, valora a una pareja que se fije en sus esfuerzos, se los agradezca abiertamente y le dé pie a compartir lo que siente.',
  'r4-3':
    '•Enfermero / Cuidador •Maestro de primaria •Bibliotecario •Farmacéutico •Administrativo de oficina \n\n' +
    'Las personas ISFJ dan lo mejor de sí en entornos estables y de apoyo, en los que pueden ayudar a los demás de forma concreta. Trabajan con cuidado y fiabilidad, y se enorgullecen de hacer las cosas bien, a menudo entre bastidores.\n\n' +
    'La atención sanitaria, la educación, el trabajo social, la administración, las bibliotecas y los archivos encajan de forma natural con su sentido de la responsabilidad y su ojo para los detalles. Valoran a los compañeros amables y justos, y trabajan mejor cuando se reconoce su contribución. Los trabajos de alta presión que exigen promocionarse sin cesar o cambiar con frecuencia pueden dejarlas agotadas.',
  'r4-4': 'Apoyo y cuidado de los demás\n\nFiabilidad y paciencia\n\nCapacidad de observación\n\nCapacidad de trabajo\n\nLealtad\n\nSentido práctico',
  'r4-5': 'Modestia excesiva\n\nTendencia a tomarse las cosas como algo personal\n\nReticencia al cambio\n\nPropensión a asumir demasiadas cargas\n\nDificultad para expresar sus propios deseos',

  r5: 'El Persuasor',
  'r5-1':
    'Las personas ESTP son enérgicas, audaces y de mente rápida, y les encanta estar allí donde pasan las cosas. Su tipo, descrito en la tipología que Isabel Briggs Myers y Katharine Cook Briggs elaboraron a partir de la obra de Carl Jung, combina Extraversión, Sensación, Pensamiento y Percepción. Se cree que lo comparte entre el 4 y el 5 % de las personas, aproximadamente.\n\n' +
    'Una persona ESTP vive plenamente el presente. Percibe al instante los cambios de su entorno, interpreta las reacciones de la gente con notable precisión y responde en el momento. Las largas discusiones sobre posibilidades lejanas le aburren; prefiere probar algo y aprender de lo que ocurra.\n\n' +
    'Resuelve problemas con sentido práctico y se crece en situaciones que a otros les resultan estresantes. En una emergencia, suele mantener la calma, evaluar los hechos y actuar con decisión. Su aplomo y su encanto persuasivo le facilitan ganarse a los demás para sus planes.\n\n' +
    'Sus decisiones se basan en la lógica y los resultados. Las personas ESTP valoran la eficiencia y hablar claro, y tienen poca paciencia con las normas que les parecen absurdas. Dicen lo que piensan con franqueza, algo que a algunos les resulta refrescante y a otros, brusco.\n\n' +
    'La libertad es esencial para ellas. Mantienen sus opciones abiertas, adaptan sus planes a medida que cambian las circunstancias y aprovechan las oportunidades según van surgiendo. La rutina, el papeleo y la planificación a largo plazo pueden parecerles una jaula.\n\n' +
    'Su ansia de emociones puede llevarlas a correr riesgos sin sopesar las consecuencias, o a pasar a otra cosa antes de terminar una tarea. Las personas ESTP crecen cuando aprenden a detenerse antes de actuar, a pensar a largo plazo y a fijarse en cómo afectan sus palabras a los demás.',
  'r5-2':
    'Las personas ESTP llenan de diversión, espontaneidad y energía la vida de quienes las rodean. Son amistades generosas, siempre dispuestas a una nueva aventura, un viaje de última hora o una animada salida nocturna, y su sentido del humor hace más agradable cualquier reunión.\n\n' +
    'Prefieren demostrar su afecto a través de experiencias compartidas antes que con largas conversaciones emocionales. En una relación, son parejas atentas y estimulantes que viven el momento y disfrutan haciendo especial el presente.\n\n' +
    'El compromiso puede ser un reto cuando sienten que se restringe su libertad. Les va mejor con una pareja que comparta su amor por la actividad y les dé espacio, y la relación con ellas se vuelve más enriquecedora cuando aprenden a escuchar con paciencia, a hablar de sentimientos y a pensar hacia dónde va la relación.',
  'r5-3':
    '•Gerente de ventas •Emprendedor •Paramédico •Agente de policía •Especialista en marketing \n\n' +
    'Las personas ESTP necesitan un trabajo activo, variado y lleno de retos reales. Destacan en entornos de ritmo rápido en los que pueden tomar decisiones al momento, negociar y ver resultados inmediatos.\n\n' +
    'Las ventas, los negocios, los servicios de emergencia, el deporte, el marketing y muchos oficios técnicos encajan con su energía y su talento para reaccionar ante los acontecimientos a medida que se producen. Un día que trae un cliente nuevo, un problema nuevo o un negocio nuevo es un buen día para ellas.\n\n' +
    'Disfrutan de la libertad de actuar y de la oportunidad de demostrar su valía, y a menudo les va bien cuando su sueldo o su reconocimiento dependen de los resultados. Los trabajos con demasiada rutina, demasiada teoría o demasiado trabajo de oficina suelen hacerles perder el interés rápidamente.',
  'r5-4': 'Audacia y energía\n\nSentido práctico\n\nCapacidad de persuasión\n\nCapacidad de observación\n\nSociabilidad\n\nCalma en las crisis',
  'r5-5': 'Impaciencia\n\nExcesivo gusto por el riesgo\n\nInsensibilidad en ocasiones\n\nRechazo a la estructura\n\nFalta de visión de conjunto en ocasiones',

  r6: 'El Artesano',
  'r6-1':
    'Las personas ISTP son tranquilas, independientes y prácticas, y tienen un talento especial para entender cómo funcionan las cosas. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs derivaron de la teoría de los tipos psicológicos de Carl Jung, sus letras significan Introversión, Sensación, Pensamiento y Percepción. Aproximadamente entre el 4 y el 6 % de la población pertenece a este tipo.\n\n' +
    'Tienen un don natural para construir y reparar. Dale a una persona ISTP un motor averiado, un programa informático o un rompecabezas complicado, y lo desmontará, estudiará cada pieza y lo volverá a montar, a menudo mejor que antes. Aprenden haciendo y confían más en sus manos y en sus ojos que en cualquier manual.\n\n' +
    'De carácter reservado y observador, las personas ISTP suelen mirar en silencio antes de intervenir. Prefieren pocas palabras y acciones reales, y se sienten más cómodas trabajando por su cuenta o con un pequeño grupo de personas capaces. Sin embargo, bajo su apariencia fría se esconden una viva curiosidad y el gusto por la aventura.\n\n' +
    'Toman decisiones con una lógica desapasionada. Analizan los problemas con cuidado, buscan la solución más eficiente y se mantienen firmes bajo presión. Las escenas emotivas pueden incomodarlas, y es posible que se retiren cuando los ánimos se caldean.\n\n' +
    'Valoran su libertad por encima de casi todo. Las personas ISTP responden a las situaciones según se presentan, lo que les da flexibilidad e ingenio, mientras que las normas estrictas y los horarios ajustados las inquietan.\n\n' +
    'A veces su independencia se confunde con indiferencia, y su gusto por el riesgo puede llevarlas a situaciones peligrosas. Las personas ISTP crecen cuando comparten sus pensamientos y sentimientos con algo más de apertura y dedican a los planes a largo plazo la misma atención que a los problemas inmediatos.',
  'r6-2':
    'Las personas ISTP son amistades de trato fácil y tolerantes que aceptan a la gente tal como es. Rara vez exigen nada a los demás y esperan la misma libertad a cambio. En lugar de hablar de sentimientos, demuestran su cariño con ayuda práctica: arreglar una bici, echar una mano en una mudanza o acompañar a un amigo en una aventura al aire libre.\n\n' +
    'En las relaciones, necesitan espacio e independencia. Son parejas leales cuando se sienten respetadas y libres, y disfrutan más compartiendo actividades y experiencias que manteniendo largas conversaciones sobre la propia relación.\n\n' +
    'Como guardan sus emociones para sí, su pareja puede sentirse excluida a veces. Las personas ISTP crean vínculos más estrechos cuando se esfuerzan por decir lo que sienten y por planificar el futuro en común.',
  'r6-3':
    '•Mecánico •Ingeniero mecánico •Piloto •Desarrollador de software •Técnico forense \n\n' +
    'A las personas ISTP les gusta el trabajo que les permite usar las manos y su mente analítica para resolver problemas reales. Prefieren empleos con bastante independencia, variedad y retos prácticos.\n\n' +
    'La ingeniería, la mecánica, la aviación, la tecnología, la respuesta a emergencias y los oficios especializados encajan con su soltura con las herramientas y los sistemas, y con su calma bajo presión. A muchas les atraen los trabajos en los que una respuesta rápida y precisa marca una verdadera diferencia, como reparar equipos críticos o hacer frente a una emergencia.\n\n' +
    'Aprecian a los responsables que les marcan un objetivo y les dejan libertad para alcanzarlo a su manera. El exceso de burocracia, las reuniones constantes y las normas que solo existen por existir pueden hacer que se sientan asfixiadas.',
  'r6-4': 'Sentido práctico para resolver problemas\n\nCalma bajo presión\n\nIndependencia\n\nCapacidad de adaptación\n\nHabilidad con las herramientas\n\nPensamiento lógico',
  'r6-5': 'Hermetismo y reserva\n\nTendencia a aburrirse\n\nAparente indiferencia\n\nAtracción por el riesgo\n\nRecelo ante el compromiso',

  r7: 'El Animador',
  'r7-1':
    'Las personas ESFP son espontáneas, alegres y generosas; aman la vida y quieren que todos a su alrededor también la disfruten. Su código corresponde a Extraversión, Sensación, Sentimiento y Percepción, y es uno de los dieciséis tipos de la tipología que Isabel Briggs Myers y Katharine Cook Briggs basaron en la teoría de Carl Jung. Se calcula que representan entre el 4 y el 9 % de la población, aproximadamente.\n\n' +
    'Una persona ESFP se siente como en casa entre la gente. Es una compañía animada, se ríe con facilidad y está deseando compartir experiencias, y a menudo llena de energía una sala en cuanto llega. Muchas personas de este tipo tienen un sentido natural del estilo y del espectáculo, y disfrutan siendo el centro de atención.\n\n' +
    'Las personas ESFP perciben el mundo a través de los sentidos y viven muy en el presente. La buena comida, la música, la naturaleza y las cosas bellas les producen un verdadero placer, y se dan cuenta enseguida de lo que hace falta en cada momento. Aprenden mejor con la experiencia práctica que con la teoría.\n\n' +
    'Sus decisiones nacen del corazón. Son cálidas y comprensivas, sensibles a los sentimientos de los demás y siempre dispuestas a ayudar cuando alguien tiene problemas. No les gustan los conflictos y a menudo los desactivan con humor.\n\n' +
    'La flexibilidad les sienta mucho mejor que la planificación. Disfrutan de las sorpresas, se adaptan con facilidad a los cambios y mantienen su agenda abierta para aprovechar lo que traiga cada día.\n\n' +
    'Su atención al presente puede dificultarles planificar el futuro, administrar el dinero o perseverar en tareas que les resultan aburridas. Las personas ESFP crecen cuando equilibran su amor por el momento con algunos objetivos a largo plazo y aprenden a afrontar los problemas en lugar de huir de ellos.',
  'r7-2':
    'Las personas ESFP son amistades divertidas, generosas y cariñosas. Les encanta organizar salidas, celebrar las ocasiones especiales y reunir a la gente, y a menudo son quienes antes se dan cuenta de que alguien cercano necesita ánimos. Su entusiasmo hace que los días corrientes resulten memorables.\n\n' +
    'En el amor, son parejas cálidas, juguetonas y atentas que disfrutan expresando sus sentimientos y haciendo que sus seres queridos se sientan especiales. Les gustan la variedad y las experiencias compartidas, y aportan un espíritu aventurero a la relación.\n\n' +
    'Las conversaciones largas y serias sobre el futuro o sobre los problemas de la relación pueden incomodarlas, y es posible que intenten aligerar el ambiente. Las personas ESFP crean vínculos duraderos cuando aprenden a no esquivar los temas difíciles y a combinar su alegría por el presente con el cuidado de lo que está por venir.',
  'r7-3':
    '•Actor / Artista escénico •Organizador de eventos •Guía turístico •Representante de ventas •Educador infantil \n\n' +
    'Las personas ESFP florecen en entornos de trabajo animados y centrados en las personas, donde cada día es un poco distinto. Disfrutan de las tareas prácticas, los resultados inmediatos y la oportunidad de hacer felices a los demás.\n\n' +
    'El espectáculo, la hostelería, el turismo, las ventas, la moda, el entrenamiento físico y el trabajo con niños encajan con su calidez y su energía. Se les da muy bien crear un ambiente agradable, hacer que la gente se sienta cómoda y resolver lo que surja en el momento, lo que las hace muy valiosas en cualquier puesto de cara al público.\n\n' +
    'Trabajan mejor en equipos amables y relajados, con libertad suficiente para aportar su propio estilo al trabajo. Los trabajos muy rutinarios, solitarios o centrados en el análisis abstracto suelen aburrirlas y dejarlas insatisfechas.',
  'r7-4': 'Entusiasmo y alegría\n\nCalidez y generosidad\n\nSociabilidad\n\nSentido práctico\n\nCapacidad de observación\n\nCapacidad de adaptación',
  'r7-5': 'Tendencia a aburrirse\n\nMiedo al conflicto\n\nRechazo a la planificación a largo plazo\n\nFalta de concentración en ocasiones\n\nSensibilidad a la crítica',

  r8: 'El Artista',
  'r8-1':
    'Las personas ISFP son afables, sensibles y discretamente creativas, y viven el mundo con una profundidad poco común. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs elaboraron a partir de la teoría de los tipos psicológicos de Carl Jung, sus letras representan Introversión, Sensación, Sentimiento y Percepción. Se cree que constituyen entre el 5 y el 9 % de la población, aproximadamente.\n\n' +
    'Una persona ISFP descubre la belleza en todas partes: en los colores, los sonidos, las texturas y los pequeños detalles de la vida cotidiana. Muchas personas de este tipo se expresan mejor a través del arte, la música, el diseño, la cocina o la artesanía que con palabras, y su trabajo suele tener un marcado toque personal.\n\n' +
    'Son reservadas y al principio pueden parecer tímidas, pero se muestran cálidas y amables con quienes les inspiran confianza. Viven en el presente, disfrutan de los placeres sencillos y prefieren seguir su propio ritmo antes que las expectativas de los demás.\n\n' +
    'Sus decisiones se guían por valores personales profundamente arraigados. Las personas ISFP son compasivas y tolerantes, y se preocupan por las personas, los animales y la naturaleza. Rara vez imponen sus opiniones a nadie y esperan el mismo respeto hacia su propia libertad.\n\n' +
    'Prefieren la flexibilidad a los planes fijos. Responden a la vida según viene, lo que les permite adaptarse con facilidad y mantener la mente abierta, mientras que los horarios estrictos y las normas rígidas les resultan asfixiantes.\n\n' +
    'Como son tan sensibles, las críticas pueden herirlas profundamente, y es posible que se retraigan en lugar de defenderse. Las personas ISFP crecen cuando aprenden a expresar sus necesidades, a fijarse metas de futuro y a confiar en que sus discretos dones tienen un valor real.',
  'r8-2':
    'Las personas ISFP son amistades leales y atentas que aceptan a los demás tal como son. Saben escuchar sin juzgar, y demuestran su afecto con gestos considerados, pequeños regalos y tiempo compartido más que con grandes declaraciones.\n\n' +
    'Por lo general prefieren unos pocos amigos íntimos a un círculo amplio, y necesitan tiempo a solas para recargar energías. Cuando se abren, son una compañía cálida y divertida a la que le gusta compartir nuevas experiencias.\n\n' +
    'En el amor, las personas ISFP son parejas entregadas y románticas que buscan una conexión emocional profunda. Quieren que se las acepte tal como son y que se les dé libertad. Como evitan el conflicto, puede que se guarden lo que les duele hasta que todo se vuelve excesivo, por lo que una comunicación abierta y delicada las ayuda a construir relaciones duraderas.',
  'r8-3':
    '•Diseñador gráfico •Músico •Fotógrafo •Técnico veterinario •Chef / Cocinero \n\n' +
    'Las personas ISFP son más felices en trabajos que les permiten expresar su creatividad, seguir sus valores y marcar una diferencia visible. Prefieren entornos tranquilos y flexibles en los que puedan trabajar a su propio ritmo.\n\n' +
    'El arte y el diseño, la música, la fotografía, la artesanía, la cocina, el cuidado de animales, la enfermería y el trabajo medioambiental encajan con su sensibilidad y su talento práctico. Les gusta ver los resultados concretos de su esfuerzo, ya sea un cuadro terminado, un animal sano o un cliente satisfecho.\n\n' +
    'Valoran a los responsables que les dan su confianza y a los compañeros que respetan su forma discreta de trabajar. Los entornos muy competitivos o estrictamente reglamentados pueden hacer que se sientan sin salida.',
  'r8-4': 'Creatividad y talento artístico\n\nCalidez y sensibilidad\n\nLealtad\n\nMentalidad abierta\n\nCapacidad de observación\n\nCompasión',
  'r8-5': 'Sensibilidad excesiva\n\nMiedo al conflicto\n\nReticencia a planificar\n\nFacilidad para estresarse\n\nTendencia a infravalorarse',

  r9: 'El Comandante',
  'r9-1':
    'Las personas ENTJ son seguras, estratégicas y decididas, y parecen haber nacido para liderar. Su tipo, uno de los dieciséis de la tipología que Isabel Briggs Myers y Katharine Cook Briggs basaron en la obra de Carl Jung, combina Extraversión, Intuición, Pensamiento y Juicio. Es relativamente poco común: solo lo tiene entre el 2 y el 4 % de las personas, aproximadamente.\n\n' +
    'Una persona ENTJ capta enseguida el panorama general. Reconoce patrones, anticipa hacia dónde se dirige una situación y convierte una visión en un plan concreto. Los retos le apasionan, y da lo mejor de sí cuando puede organizar personas y recursos para alcanzar un objetivo ambicioso.\n\n' +
    'La interacción y el debate le dan energía. Habla con claridad y convicción, disfruta intercambiando ideas con personas capaces y rara vez teme asumir responsabilidades. Es habitual que los demás busquen su guía sin que nadie se lo pida.\n\n' +
    'Sus decisiones se basan en la lógica y en el análisis objetivo. Las personas ENTJ valoran la competencia, la eficiencia y los resultados, y pueden ser muy exigentes consigo mismas y con los demás. Para ellas, las emociones no deberían interponerse en el camino de una buena decisión.\n\n' +
    'La estructura les resulta natural. Fijan objetivos a largo plazo, los dividen en pasos y los persiguen con determinación. El desorden y la indecisión les resultan frustrantes, y no tardan en intervenir allí donde ven derroche.\n\n' +
    'Su empuje puede hacer que parezcan dominantes, impacientes o frías, sobre todo con quienes trabajan de otra manera. Las personas ENTJ crecen cuando aprenden a escuchar, a mostrar aprecio y a reconocer que los sentimientos y las relaciones también forman parte del éxito. Entonces su visión y su liderazgo inspiran en lugar de abrumar.',
  'r9-2':
    'Las personas ENTJ viven sus relaciones con la misma energía y el mismo compromiso que ponen en todo lo demás. Disfrutan de las amistades inteligentes, ambiciosas y dispuestas a un debate animado, y son generosas con sus consejos, su apoyo y sus ánimos.\n\n' +
    'En el amor, son parejas leales y entregadas que quieren una relación en la que ambas personas crezcan. Les gusta planificar un futuro en común y están dispuestas a trabajar duro para construirlo, y admiran a una pareja que tenga sus propios objetivos.\n\n' +
    'Su franqueza y su costumbre de tomar el mando pueden abrumar a veces a su pareja o a sus amistades. Las personas ENTJ construyen relaciones más cálidas y profundas cuando van más despacio, preguntan por los sentimientos y aceptan que no hace falta ganar todos los desacuerdos. Una pareja que se muestra segura y sincera con ellas suele ganarse su respeto más profundo.',
  'r9-3':
    '•Alto directivo / Director general •Consultor de gestión •Abogado •Emprendedor •Decano universitario \n\n' +
    'Las personas ENTJ prosperan en puestos de liderazgo en los que pueden marcar el rumbo, tomar decisiones estratégicas e impulsar el cambio. Les atraen los entornos exigentes y competitivos que premian la valía y la ambición.\n\n' +
    'La dirección de empresas, la consultoría, el derecho, la política, las finanzas y la gestión académica les dan el margen que necesitan. Disfrutan creando organizaciones, mejorando sistemas y reflotando proyectos en apuros, y suelen ascender rápidamente cuando se les da responsabilidad.\n\n' +
    'Trabajan mejor con colegas capaces y directos que puedan seguirles el ritmo. Los puestos con poca influencia, o con una jerarquía lenta y rígida, les resultan frustrantes.',
  'r9-4': 'Liderazgo seguro\n\nVisión estratégica\n\nEficiencia\n\nDeterminación\n\nFranqueza y decisión\n\nCapacidad de inspirar',
  'r9-5': 'Afán de dominio\n\nImpaciencia\n\nTerquedad\n\nFrialdad en ocasiones\n\nArrogancia en ocasiones',

  r10: 'El Arquitecto',
  'r10-1':
    'Las personas INTJ son independientes, analíticas e imaginativas, y quieren entender cómo funciona el mundo y cómo podría funcionar mejor. Su tipo es uno de los dieciséis de la tipología que Isabel Briggs Myers y Katharine Cook Briggs desarrollaron a partir de la teoría de Carl Jung, y sus letras corresponden a Introversión, Intuición, Pensamiento y Juicio. Es uno de los tipos menos frecuentes: lo comparte aproximadamente entre el 2 y el 4 % de la población.\n\n' +
    'Una persona INTJ vive en gran medida en el mundo de las ideas. Busca patrones, construye modelos mentales y piensa varios pasos por delante, y rara vez se conforma con una explicación que no resiste un examen riguroso. Su curiosidad es profunda y duradera.\n\n' +
    'Prefiere trabajar a solas o con unas pocas personas competentes. La charla trivial le interesa poco, pero puede hablar durante horas de un tema que le importa. Como se guarda sus pensamientos hasta tener la certeza, a los demás puede resultarles difícil saber qué piensa.\n\n' +
    'La lógica guía sus juicios. Las personas INTJ valoran el conocimiento, la competencia y el pensamiento independiente, y cuestionan la autoridad y la tradición cuando les parecen poco razonables. Se exigen a sí mismas un nivel altísimo y también esperan mucho de los demás.\n\n' +
    'Les gusta convertir sus ideas en planes. Se fijan metas a largo plazo, las persiguen con paciencia y determinación, y prefieren que las decisiones se tomen en lugar de quedar en el aire.\n\n' +
    'Su aplomo puede tomarse por arrogancia, y su énfasis en la lógica puede hacer que parezcan frías. Las personas INTJ crecen cuando comparten su forma de pensar con más apertura, dan importancia a las emociones y aceptan que no todo se puede planificar.',
  'r10-2':
    'Las personas INTJ son selectivas con quienes dejan entrar en su vida, pero quienes eligen pueden contar con una lealtad profunda. Valoran las amistades sinceras, curiosas y capaces de debatir ideas con ellas, y prefieren unas pocas amistades significativas a una agenda social muy llena.\n\n' +
    'En el amor, abordan las relaciones con reflexión y se toman en serio el compromiso. Buscan una pareja que respete su independencia y comparta su deseo de crecer. Para ellas, el romanticismo consiste más en comprenderse a fondo que en los grandes gestos.\n\n' +
    'Expresar emociones no les resulta fácil, y es posible que analicen un problema cuando su pareja solo quiere consuelo. Las personas INTJ se acercan más a sus seres queridos cuando aprenden a escuchar con empatía y a decir abiertamente cuánto les importan.',
  'r10-3':
    '•Científico / Investigador •Arquitecto de software •Ingeniero aeroespacial •Planificador estratégico •Analista financiero \n\n' +
    'A las personas INTJ les atraen los trabajos que ponen a prueba su intelecto y les permiten diseñar sistemas complejos y estrategias a largo plazo. Prefieren la independencia y quieren que se las juzgue por la calidad de sus resultados.\n\n' +
    'La ciencia, la tecnología, la ingeniería, la estrategia, las finanzas, el derecho y la investigación académica encajan con su mente analítica y su visión. Se desenvuelven bien en proyectos exigentes que requieren una planificación cuidadosa durante meses o años, y aprecian a los colegas competentes y directos.\n\n' +
    'Los trabajos dominados por la rutina, la política de oficina o una supervisión estrecha les resultan frustrantes enseguida.',
  'r10-4': 'Visión estratégica y de futuro\n\nIndependencia\n\nCapacidad analítica\n\nDeterminación\n\nExigencia\n\nRapidez para aprender',
  'r10-5': 'Arrogancia en ocasiones\n\nDesdén por las emociones\n\nTendencia a criticar en exceso\n\nImpaciencia\n\nTorpeza en las conversaciones triviales',

  r11: 'El Polemista',
  'r11-1':
    'Las personas ENTP son ágiles, inventivas y curiosas, y les encanta explorar ideas y cuestionar la forma en que se hacen las cosas. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs elaboraron a partir de los tipos psicológicos de Carl Jung, su código corresponde a Extraversión, Intuición, Pensamiento y Percepción. Se estima que representan entre el 2 y el 5 % de la población.\n\n' +
    'Una persona ENTP se crece con la estimulación mental. Disfruta de los debates, juega con las ideas solo para ver adónde llevan y a menudo defiende con gusto la postura contraria simplemente para poner a prueba un argumento. Su mente va deprisa y conecta conceptos que a otros nunca se les habría ocurrido juntar.\n\n' +
    'Sociables e ingeniosas, las personas ENTP se cargan de energía con la conversación y disfrutan conociendo a gente capaz de seguirles el ritmo. Suelen tener encanto y capacidad de persuasión, y su entusiasmo por los proyectos nuevos puede ser contagioso.\n\n' +
    'Juzgan las ideas por su lógica, no por la tradición o el sentimiento. Cuestionan las normas, buscan los puntos débiles de los sistemas y disfrutan encontrando soluciones mejores y más originales. Valoran la sinceridad y la competencia, aunque a veces su franqueza se toma por provocación.\n\n' +
    'La flexibilidad les resulta esencial. Mantienen sus opciones abiertas, improvisan cuando hace falta y aprovechan las nuevas oportunidades. Las tareas rutinarias y el seguimiento minucioso les atraen mucho menos que la emoción de un reto nuevo.\n\n' +
    'Por eso pueden empezar muchos proyectos y terminar pocos, o pasar por alto detalles prácticos. Su gusto por la discusión también puede herir a quienes se lo toman como algo personal.\n\n' +
    'Las personas ENTP crecen cuando aprenden a llevar sus mejores ideas hasta el final y a prestar atención a los sentimientos que hay detrás de una discusión. Con esa disciplina, su creatividad se convierte en una auténtica fuerza de cambio.',
  'r11-2':
    'Las personas ENTP son amistades animadas y estimulantes que siempre tienen algo nuevo de lo que hablar. Disfrutan con la gente de mente abierta que no teme una buena discusión, y su amistad está llena de humor, ideas y planes espontáneos.\n\n' +
    'En el amor, son parejas entusiastas e imaginativas que quieren una relación que no deje de crecer. Disfrutan descubriendo nuevos lugares e ideas en compañía de su pareja, y valoran a alguien que les plantee retos intelectuales.\n\n' +
    'Su tendencia a debatir puede cansar a una pareja que busca acuerdo o consuelo, y es posible que descuiden las responsabilidades rutinarias de la vida en común. Las personas ENTP construyen relaciones más sólidas cuando muestran abiertamente su cariño, escuchan sin discutir y se implican en los detalles cotidianos de la vida compartida.',
  'r11-3':
    '•Emprendedor •Abogado litigante •Estratega de marketing •Inventor / Ingeniero •Periodista \n\n' +
    'Las personas ENTP necesitan un trabajo variado, intelectualmente estimulante y abierto a la innovación. Dan lo mejor de sí cuando pueden generar ideas, resolver problemas complejos y probar enfoques nuevos sin demasiadas restricciones.\n\n' +
    'El emprendimiento, el derecho, la consultoría, el marketing, la tecnología, el periodismo y la política encajan con su rapidez mental y su talento para persuadir. Disfrutan poniendo en marcha proyectos nuevos y aportan mucho en cualquier puesto que necesite ideas frescas, sobre todo cuando un socio o un equipo puede ocuparse de los detalles.\n\n' +
    'Las rutinas estrictas, las tareas repetitivas y las jerarquías rígidas suelen minar su motivación.',
  'r11-4': 'Agilidad mental\n\nCreatividad e inventiva\n\nCuriosidad\n\nSeguridad personal\n\nEnergía\n\nHabilidad para el debate',
  'r11-5': 'Afán de polémica\n\nTendencia a aburrirse\n\nDescuido de los detalles\n\nPropensión a dejar proyectos a medias\n\nFalta de tacto en ocasiones',

  r12: 'El Pensador',
  'r12-1':
    'Las personas INTP son reflexivas, curiosas y originales, y las mueve el deseo de comprender. Su tipo, uno de los dieciséis de la tipología que Isabel Briggs Myers y Katharine Cook Briggs desarrollaron a partir de la teoría de Carl Jung, combina Introversión, Intuición, Pensamiento y Percepción. Se cree que lo tiene aproximadamente entre el 3 y el 5 % de las personas.\n\n' +
    'Una persona INTP es más feliz cuando explora un problema complejo. Se hace preguntas que a otros nunca se les ocurrirían, examina las ideas desde todos los ángulos y busca los principios subyacentes que explican cómo encajan las cosas entre sí. Su mundo interior es rico y está lleno de teorías.\n\n' +
    'En la mayoría de las reuniones se muestra callada, pero puede animarse y hablar por los codos cuando un tema le fascina. Valora la independencia intelectual y prefiere reflexionar a fondo por su cuenta antes de compartir sus conclusiones.\n\n' +
    'Para las personas INTP, la lógica y la precisión son fundamentales. Buscan la coherencia y detectan enseguida las contradicciones, ya sea en una teoría o en un argumento. Les importa más la verdad que caer bien, aunque cambian de opinión con gusto cuando se les muestra una idea mejor.\n\n' +
    'Prefieren mantener sus opciones abiertas. Son flexibles y tolerantes, se toman con calma los horarios y las rutinas y disfrutan siguiendo una idea adondequiera que conduzca.\n\n' +
    'Cuando se sumergen en sus ideas, pueden pasar por alto los asuntos prácticos, los plazos y los sentimientos de los demás, y es posible que duden a la hora de actuar porque siguen analizando. Las personas INTP crecen cuando llevan sus ideas al mundo real, terminan lo que empiezan y hacen sitio a las emociones en su vida.',
  'r12-2':
    'Las personas INTP son amistades leales y de trato fácil que respetan la independencia de los demás. Disfrutan de las conversaciones profundas sobre ideas y valoran a las amistades curiosas, sinceras y tolerantes con su necesidad de soledad. Suelen tener un pequeño círculo de amigos íntimos en lugar de muchos conocidos.\n\n' +
    'En el amor, son parejas fieles y atentas que buscan una fuerte conexión intelectual. No se andan con juegos y, a cambio, aprecian la sinceridad, y a menudo demuestran su cariño compartiendo sus ideas, sus intereses y su tiempo.\n\n' +
    'Expresar emociones no les sale de forma natural, y pueden dar una impresión de distancia o de despiste a una pareja que necesita sentirse segura. Las personas INTP construyen relaciones más profundas cuando se esfuerzan por decir lo que sienten y por mostrar interés por el mundo emocional de su pareja.',
  'r12-3':
    '•Desarrollador de software •Físico / Investigador •Matemático •Filósofo •Analista de sistemas \n\n' +
    'Las personas INTP encajan bien en trabajos que les permiten analizar, teorizar y resolver problemas complejos. Valoran la autonomía, los retos intelectuales y la libertad para explorar las ideas en profundidad.\n\n' +
    'La informática, la ciencia, las matemáticas, la filosofía, la ingeniería y la investigación académica son campos naturales para ellas. Hacen su mejor trabajo cuando pueden concentrarse sin interrupciones y se valora la calidad de sus ideas, no las horas que pasan ante un escritorio.\n\n' +
    'Los trabajos con contacto social constante, normas rígidas o tareas repetitivas suelen hacer que se sientan a disgusto.',
  'r12-4': 'Capacidad analítica\n\nOriginalidad e inventiva\n\nMentalidad abierta\n\nObjetividad\n\nCuriosidad\n\nIndependencia',
  'r12-5': 'Despiste\n\nDistancia en ocasiones\n\nPropensión a dejar las cosas para más tarde\n\nLentitud para decidir\n\nRechazo a las normas y la rutina',

  r13: 'El Altruista',
  'r13-1':
    'Las personas ENFJ son cálidas, inspiradoras e idealistas, y sacan de forma natural lo mejor de los demás. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs basaron en la obra de Carl Jung, sus letras corresponden a Extraversión, Intuición, Sentimiento y Juicio. Son un tipo relativamente poco común: se calcula que representan entre el 2 y el 5 % de la población.\n\n' +
    'Una persona ENFJ está muy en sintonía con la gente. Percibe lo que sienten los demás, reconoce su potencial y los anima a crecer. Muchas personas de este tipo tienen un don para comunicar y se dirigen a una multitud con la misma facilidad que a un solo amigo, y su entusiasmo a menudo une a la gente en torno a una causa común.\n\n' +
    'Las personas ENFJ ven posibilidades y significado detrás de los acontecimientos cotidianos. Piensan en el futuro, en cómo podrían mejorar las cosas y en el papel que podrían desempeñar para lograrlo. Su idealismo les da un fuerte sentido de propósito.\n\n' +
    'Los valores guían sus decisiones. Tienen en cuenta cómo afectará cada elección a las personas implicadas y se esfuerzan por crear armonía y cooperación. También les gustan la estructura y llevar las cosas hasta el final: planifican con antelación, organizan a las personas y las actividades y se toman en serio sus compromisos, lo que las convierte en líderes eficaces y amistades de confianza.\n\n' +
    'Su entrega a los demás tiene un precio. Las personas ENFJ pueden asumir demasiadas responsabilidades, descuidar sus propias necesidades o implicarse demasiado en los problemas ajenos, y las críticas pueden herirlas. Crecen cuando aprenden a poner límites y recuerdan que cuidarse no es egoísmo.',
  'r13-2':
    'Las relaciones son fundamentales para la felicidad de las personas ENFJ. Son amistades generosas y comprensivas que recuerdan lo que importa a los demás, dan ánimos y ayudan a sus amigos a alcanzar sus metas. A menudo se convierten en la persona a la que todo el mundo acude en busca de consejo, y nada las hace más felices que ver prosperar a quienes las rodean.\n\n' +
    'En el amor, las personas ENFJ son parejas cariñosas, entregadas y románticas. Invierten mucho en sus relaciones y buscan una conexión emocional profunda, el crecimiento mutuo y valores compartidos. Disfrutan planificando un futuro en común y se esfuerzan de verdad por mantener la relación cálida y llena de vida.\n\n' +
    'Como desean tanto ayudar, pueden intentar resolver los problemas de su pareja o anteponer durante demasiado tiempo las necesidades de esa persona a las suyas, y les duele que sus cuidados no sean correspondidos.\n\n' +
    'Las personas ENFJ disfrutan de las relaciones más sanas cuando aceptan a los demás tal como son, expresan con sinceridad sus propios deseos y dejan que los demás también las cuiden. En la crianza, animan a sus hijos y se implican, y se esfuerzan mucho para que se sientan vistos y queridos.',
  'r13-3':
    '•Docente / Formador •Psicólogo / Orientador •Gerente de recursos humanos •Especialista en relaciones públicas •Director de ONG \n\n' +
    'Las personas ENFJ florecen en trabajos que les permiten ayudar, enseñar y guiar a otras personas. Las motiva un sentido de misión y disfrutan de los puestos en los que pueden ver crecer a los demás y en los que la cooperación importa más que la competencia.\n\n' +
    'La educación, la orientación, el trabajo social, los recursos humanos, las relaciones públicas, el asesoramiento personal y las actividades benéficas encajan con su empatía y sus dotes de comunicación. Tienen un talento natural para orientar a otros y liderar equipos con inspiración, y a menudo se convierten en la persona que mantiene unido al grupo.\n\n' +
    'Los lugares de trabajo fríos e impersonales, o los puestos sin contacto con la gente, rara vez les resultan satisfactorios.',
  'r13-4': 'Empatía y cuidado de los demás\n\nLiderazgo inspirador\n\nDotes de comunicación\n\nFiabilidad\n\nCapacidad de alentar\n\nIdealismo',
  'r13-5': 'Abnegación excesiva\n\nSensibilidad a la crítica\n\nImplicación excesiva\n\nIncapacidad para decir que no\n\nTendencia a idealizar a los demás',

  r14: 'El Abanderado',
  'r14-1':
    'Las personas INFJ son perspicaces, compasivas y de firmes principios, y quieren que su vida tenga sentido. Su tipo es uno de los dieciséis de la tipología que Isabel Briggs Myers y Katharine Cook Briggs desarrollaron a partir de la teoría de Carl Jung, y sus letras corresponden a Introversión, Intuición, Sentimiento y Juicio. A menudo se describe como el tipo más raro, ya que solo lo comparte entre el 1 y el 3 % de las personas, aproximadamente.\n\n' +
    'Una persona INFJ tiene una capacidad extraordinaria para comprender a los demás. Percibe los sentimientos y los motivos que hay detrás de las palabras, y a menudo intuye lo que alguien necesita antes de que lo diga. Aunque es reservada, establece vínculos profundos con las personas en las que confía.\n\n' +
    'A las personas INFJ les atraen el sentido de las cosas, las ideas y el futuro. Piensan en cómo podría mejorarse el mundo y a menudo tienen una visión interior clara que guía sus decisiones. Muchas la expresan a través de la escritura, el arte o un trabajo que ayuda a los demás.\n\n' +
    'Sus decisiones se rigen por valores sólidos. Las personas INFJ se preocupan profundamente por la justicia y la bondad, y defienden con firmeza lo que creen correcto, aunque no sea popular. Buscan la armonía, pero no a costa de sus principios.\n\n' +
    'Prefieren el orden y tener un rumbo. Les gusta fijarse metas con sentido y perseguirlas con paciencia y determinación.\n\n' +
    'Su idealismo y su sensibilidad también pueden pesarles. Las personas INFJ pueden exigirse demasiado a sí mismas y a los demás, sentirse agotadas por los conflictos o las multitudes y ocultar sus propias necesidades.\n\n' +
    'Crecen cuando aceptan la imperfección, descansan cuando lo necesitan y dejan que los demás vean a la persona que hay detrás de su serena fortaleza.',
  'r14-2':
    'En sus relaciones, las personas INFJ valoran más la profundidad que la amplitud. Suelen tener unas pocas amistades íntimas con las que comparten su mundo interior, y como amistades son atentas, leales y perspicaces, y escuchan con auténtico interés. Una conversación con una persona INFJ suele dejar a la gente con la sensación de haber sido comprendida de verdad.\n\n' +
    'En el amor, buscan una conexión profunda y auténtica, basada en la confianza y en valores compartidos. Son parejas entregadas que se esfuerzan mucho por comprender a sus seres queridos y ayudarlos a crecer, y a menudo perciben el estado de ánimo de su pareja antes de que diga una sola palabra.\n\n' +
    'Como protegen mucho su intimidad, pueden tardar en abrirse, y es posible que se retiren de repente cuando se sienten heridas o incomprendidas. También pueden aferrarse a una imagen ideal de la relación y llevarse una decepción cuando la vida cotidiana no está a la altura.\n\n' +
    'Las personas INFJ construyen relaciones duraderas cuando hablan abiertamente de sus necesidades y aceptan que nadie, ni siquiera ellas mismas, es perfecto. Una pareja paciente y sincera que les dé tiempo y espacio descubrirá en ellas una calidez y una lealtad extraordinarias.',
  'r14-3':
    '•Psicólogo / Terapeuta •Escritor •Docente •Trabajador social •Activista por los derechos humanos \n\n' +
    'Las personas INFJ buscan un trabajo con sentido y en armonía con sus valores. Quieren marcar una diferencia positiva en la vida de la gente y prefieren entornos en los que puedan trabajar de forma reflexiva e independiente.\n\n' +
    'La orientación, la psicología, la escritura, la educación, el trabajo social, la defensa de causas y las labores religiosas o benéficas encajan con su perspicacia y su compasión. Planifican con cuidado y resuelven problemas con creatividad, y son capaces de ver cómo un pequeño cambio hoy puede ayudar a muchas personas mañana.\n\n' +
    'Los entornos laborales con una competencia feroz, conflictos constantes o poco sentido de propósito pueden desgastarlas rápidamente.',
  'r14-4': 'Perspicacia\n\nCompasión\n\nFirmeza de principios\n\nCreatividad\n\nDeterminación\n\nCapacidad de escucha',
  'r14-5': 'Perfeccionismo\n\nSensibilidad excesiva\n\nHermetismo y dificultad para darse a conocer\n\nPropensión al agotamiento\n\nMiedo al conflicto',

  r15: 'El Inspirador',
  'r15-1':
    'Las personas ENFP son entusiastas, imaginativas y cálidas, y ven la vida llena de posibilidades. En la tipología que Isabel Briggs Myers y Katharine Cook Briggs desarrollaron a partir de la teoría de los tipos psicológicos de Carl Jung, su código corresponde a Extraversión, Intuición, Sentimiento y Percepción. Son un tipo bastante común: representan entre el 6 y el 8 % de la población, aproximadamente.\n\n' +
    'A una persona ENFP le dan energía la gente y las ideas nuevas. Es curiosa, abierta y expresiva, y conecta fácilmente con los demás. Sus conversaciones suelen saltar de una idea a otra, llenas de entusiasmo y de ocurrencias inesperadas.\n\n' +
    'Las personas ENFP ven potencial en todas partes: en la gente, en los proyectos y en el futuro. Les encanta imaginar lo que podría llegar a ser, e inspiran a los demás con su visión y su optimismo. Los detalles rutinarios les interesan mucho menos que el significado que hay detrás de las cosas.\n\n' +
    'Sus decisiones nacen de sus valores. Dan mucha importancia a la autenticidad, la bondad y la libertad personal, y quieren que su trabajo y sus relaciones reflejen quiénes son de verdad. Son sensibles a los sentimientos de los demás y están deseando animarlos.\n\n' +
    'Prefieren mantener sus opciones abiertas. Con su espontaneidad y su flexibilidad, cambian de rumbo sin dudarlo cuando aparece algo más interesante.\n\n' +
    'Esa misma espontaneidad puede hacer que les cueste terminar lo que empiezan, gestionar su tiempo u ocuparse de las obligaciones prácticas, y pueden estresarse cuando sienten que les cortan las alas. Las personas ENFP crecen cuando canalizan su energía hacia unas pocas metas y dan a sus proyectos la paciencia que merecen.',
  'r15-2':
    'Las personas ENFP son amistades cálidas, divertidas y comprensivas que hacen que los demás se sientan vistos y valorados. Disfrutan conociendo a gente nueva, pero también entablan amistades profundas y sinceras, y les encantan las largas conversaciones sobre sueños, ideas y sentimientos. Sus amigos suelen decir que una persona ENFP cree en ellos más que nadie.\n\n' +
    'En el amor, son parejas apasionadas, cariñosas e imaginativas. Buscan una conexión emocional e intelectual profunda y disfrutan explorando nuevas experiencias en pareja. Son generosas con los elogios y los ánimos, y les encanta sorprender a sus seres queridos.\n\n' +
    'Su necesidad de libertad y de variedad puede chocar a veces con las rutinas de una relación a largo plazo, y es posible que al principio idealicen a su pareja para acabar llevándose una decepción más tarde. Los conflictos pueden herirlas profundamente, aunque lo oculten tras una sonrisa.\n\n' +
    'Las personas ENFP viven las relaciones más plenas cuando combinan su entusiasmo con la paciencia y la atención a las responsabilidades cotidianas, y cuando su pareja les deja espacio para crecer al tiempo que comparte su espíritu aventurero.',
  'r15-3':
    '•Periodista / Escritor •Actor •Orientador profesional •Director de marketing •Profesor de teatro \n\n' +
    'Las personas ENFP prosperan en trabajos creativos y flexibles en los que intervienen las personas y las ideas. Dan lo mejor de sí cuando pueden innovar, comunicar y sacar adelante proyectos en los que creen.\n\n' +
    'El periodismo, la escritura, las artes escénicas, la orientación, el marketing, la enseñanza y el emprendimiento encajan con su imaginación y su entusiasmo. Disfrutan con las lluvias de ideas, inspirando a los demás y poniendo en marcha nuevas iniciativas, y les va especialmente bien cuando su trabajo les permite conocer a una gran variedad de personas.\n\n' +
    'Los trabajos con normas rígidas, supervisión estrecha o mucha rutina suelen producirles inquietud.',
  'r15-4': 'Entusiasmo\n\nCreatividad e imaginación\n\nCalidez y simpatía\n\nCuriosidad\n\nDotes de comunicación\n\nCapacidad de inspirar',
  'r15-5': 'Facilidad para distraerse\n\nDesorganización\n\nPropensión a darle demasiadas vueltas a los sentimientos\n\nDificultad para terminar las tareas\n\nEstrés ante la rutina',

  r16: 'El Mediador',
  'r16-1':
    'Las personas INFP son afables, idealistas e imaginativas, y se guían por un fuerte sentido interior de lo que está bien. Su tipo, uno de los dieciséis de la tipología que Isabel Briggs Myers y Katharine Cook Briggs describieron a partir de la teoría de Carl Jung, combina Introversión, Intuición, Sentimiento y Percepción. Se calcula que lo comparte entre el 4 y el 5 % de las personas, aproximadamente.\n\n' +
    'Una persona INFP tiene un mundo interior muy rico. Reflexiona a fondo sobre sus experiencias, explora sus sentimientos y sueña con cómo podrían ser las cosas. A muchas personas de este tipo les atraen la escritura, el arte o la música, donde pueden expresar lo que sienten más profundamente.\n\n' +
    'En compañía son calladas y reservadas, pero cálidas y abiertas con quienes les inspiran confianza. Las personas INFP se interesan por cada individuo y quieren entender la historia de cada persona, y a menudo son un gran apoyo para las personas que se sienten incomprendidas.\n\n' +
    'Los valores personales están en el centro de sus decisiones. Las personas INFP buscan la autenticidad y la armonía, y quieren que su vida esté en consonancia con sus creencias. Son tolerantes con los demás, pero firmes cuando se ponen en entredicho sus valores fundamentales.\n\n' +
    'Prefieren la flexibilidad y la apertura. Les gusta explorar ideas y posibilidades sin las ataduras de normas u horarios estrictos.\n\n' +
    'Su idealismo puede llevarlas a la autocrítica, o a la decepción cuando la realidad no está a la altura de sus sueños, y es posible que los asuntos prácticos, los plazos y los conflictos les resulten difíciles. Las personas INFP crecen cuando aceptan la imperfección, dan pequeños pasos concretos hacia sus metas y comparten sus dones con el mundo.',
  'r16-2':
    'Las personas INFP son amistades leales, comprensivas y atentas. Escuchan sin juzgar, aceptan a la gente tal como es y ofrecen un apoyo sincero en los momentos difíciles. Prefieren unas pocas amistades íntimas y auténticas a un amplio círculo de conocidos, y recuerdan las pequeñas cosas que importan a sus seres queridos.\n\n' +
    'En el amor, son parejas románticas y entregadas que buscan una conexión profunda y significativa. Quieren compartir su mundo interior con alguien que lo comprenda y lo valore, y expresan su amor con gestos atentos y palabras sentidas.\n\n' +
    'Como evitan el conflicto, pueden ocultar su insatisfacción hasta que se vuelve abrumadora, y tienden a idealizar a su pareja. También necesitan tiempo a solas, algo que su pareja puede confundir con distancia.\n\n' +
    'Las personas INFP construyen relaciones duraderas cuando hablan abiertamente de sus necesidades y aceptan las imperfecciones corrientes de la vida cotidiana en común.',
  'r16-3':
    '•Escritor / Autor •Orientador •Ilustrador •Trabajador social •Bibliotecario \n\n' +
    'Las personas INFP buscan un trabajo que refleje sus valores y les permita expresar su creatividad. Las motiva más el sentido que el dinero o el estatus, y prefieren entornos tranquilos y flexibles en los que puedan trabajar con independencia.\n\n' +
    'La escritura, las artes, la orientación, la psicología, el trabajo social, la educación y las organizaciones humanitarias encajan con su empatía y su imaginación. Hacen su mejor trabajo en proyectos en los que creen, y ponen gran esmero en las tareas que ayudan a las personas.\n\n' +
    'Los entornos laborales muy competitivos, burocráticos o conflictivos suelen agotar su energía.',
  'r16-4': 'Idealismo\n\nCompasión\n\nCreatividad\n\nMentalidad abierta\n\nLealtad\n\nFidelidad a sus valores',
  'r16-5': 'Idealismo excesivo\n\nTendencia a la autocrítica\n\nMiedo al conflicto\n\nFalta de sentido práctico en ocasiones\n\nTendencia a tomarse las cosas como algo personal',
};
