// Tarot readings: Spanish.
import type { TarotReadings } from "../types";

/**
 * Keys, topics and pair order match the English table, so one lookup gives the same message in
 * either language: emo.health[1] is about saying goodbye to tiring habits in both. A card added or
 * a pair reordered in one table needs the same change in the other to keep that match. The wording
 * is adapted rather than literal; moshushi.career[0] names the Mago where the English names no
 * card. The reader is addressed as tú, and phrasing often avoids a gendered adjective, as in "se
 * te nota algo de cansancio" for looking tired, which is worth keeping when editing.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Un nuevo amor se acerca a ti sin hacer ruido. No le des tantas vueltas: como el Loco, lleva contigo tu curiosidad y tu ilusión, y atrévete a dar el primer paso hacia esa persona que te acelera el corazón.",
      "Vas y vienes entre la ilusión y el miedo a lanzarte. No te declares en un arrebato, pero tampoco cierres el corazón a cal y canto por miedo a que te hagan daño. Antes que nada, busca un rato de calma y escucha lo que sientes de verdad.",
    ],
    career: [
      "Una oportunidad totalmente nueva te está haciendo señas. Deja a un lado el miedo a fallar y atrévete por fin con eso que siempre quisiste hacer y nunca llegaste a empezar. Los nuevos comienzos te sientan de maravilla en este momento.",
      "Quieres saltar antes de tener listo el plan, como el Loco, que mira al cielo sin ver el borde del precipicio. Primero observa bien el camino: salir un poco más tarde no tiene nada de malo.",
    ],
    health: [
      "Te invade una sensación de ligereza y curiosidad. Es un momento precioso para salir, dar un paseo y disfrutar del sol. Brinca como el perrito blanco que acompaña al Loco y deja que el aire fresco se lleve hasta el último rastro de cansancio.",
      "Últimamente vas con demasiada prisa. Baja un poco el ritmo y ten cuidado con los golpes.",
    ],
    wealth: [
      "Puede que una sorpresita llegue a tu monedero cuando menos lo esperes. Tómatelo con calma: el dinero va y viene, y no hace falta aferrarse a cada moneda con tanta fuerza.",
      "Cuidado con las compras por impulso. No gastes el dinero que has ahorrado con tanta paciencia en algo cuya emoción apenas te durará un día. Lo que te gusta puede esperar un poco.",
    ],
  },
  moshushi: {
    love: [
      "Tu encanto brilla con fuerza y es el momento perfecto para decir lo que sientes. Invita a esa persona a dar un paseo y demuéstrale con hechos sinceros, no solo con palabras bonitas, cuánto te importa.",
      "Las palabras dulces valen poco si no las respalda un corazón sincero. Desconfía de quien quizá solo esté actuando y, por tu parte, no pongas a prueba este amor con pequeños trucos.",
    ],
    career: [
      "Todo lo que necesitas para triunfar ya está sobre tu mesa, como las herramientas del Mago. Concentra tu energía, convierte tus ideas en acción y los resultados van a sorprender a más de uno.",
      "Tus talentos se dispersan en todas direcciones: tomas cada herramienta de la mesa y la vuelves a dejar, y al final no terminas nada. Elige la tarea más importante y vuelca en ella todas tus fuerzas.",
    ],
    health: [
      "Rebosas energía: es un momento ideal para empezar un buen hábito. ¿Qué tal diez minutos de estiramientos cada mañana? Así esa chispa te durará todo el día.",
      "Entre mil pequeñas tareas, tu energía se ha ido desperdigando. ¿Por qué no te reservas un rato tranquilo solo para ti, silencias las notificaciones y recargas las pilas como es debido?",
    ],
    wealth: [
      "Tus ideas y tus habilidades pueden convertirse en ingresos de verdad. Muestra con confianza lo que sabes hacer y pasa de la inspiración a la acción: la oportunidad de ganar dinero está al alcance de tu mano.",
      "Un atajo para ganar dinero que suena demasiado bien para ser verdad suele esconder una trampa. Respira hondo y piénsalo con calma antes de dejarte deslumbrar por la labia y las promesas relucientes.",
    ],
  },
  nvjisi: {
    love: [
      "Aquieta la mente y escucha tu voz interior. La otra persona ya ha percibido esa complicidad callada que hay entre los dos, así que no hace falta que corras a ponerle palabras.",
      "Guardas tus sentimientos tan adentro que nadie logra adivinar lo que piensas. Intenta expresarlos con suavidad: para que te comprendan, basta con empezar abriéndote un poquito.",
    ],
    career: [
      "No te apresures a tomar partido. Observa, escucha y piénsalo un poco más: igual que la Sacerdotisa guarda las respuestas en el pergamino que reposa en su regazo, tu aguda intuición te llevará al detalle clave que a los demás se les ha escapado.",
      "Todavía no tienes el panorama completo. No te guíes solo por las apariencias al decidir y fíjate en los detalles que siguen ocultos tras el velo, esos que nadie ha puesto sobre la mesa.",
    ],
    health: [
      "Tu cuerpo te habla con señales pequeñas y silenciosas. Respeta tus horas de descanso, acuéstate un poco antes y deja que tu mente se serene como un lago bajo la luz de la luna.",
      "Darle demasiadas vueltas a todo te quita la calma. Aparta el teléfono antes de dormir, lee unas páginas o escucha música suave, y deja que esos pensamientos revueltos se asienten poco a poco.",
    ],
    wealth: [
      "Confía en tu sexto sentido con el dinero. No te dejes llevar por las modas ni por lo que hacen los demás: ahorrar en silencio y con constancia es el ritmo que mejor te va, y el tiempo te dará la respuesta.",
      "Hay cuentas que no tienes del todo claras. Antes de pagar, pregunta una vez más y échale otro vistazo, para que un pequeño descuido no se convierta en un gran agujero en tu monedero.",
    ],
  },
  nvhuang: {
    love: [
      "Tienes la ternura y la abundancia de la primavera, y ahora amar y dejarte querer te sale de forma natural. Una relación muy dulce está floreciendo en silencio: relájate y disfruta de los mimos y del cariño que te dan.",
      "No te entregues tanto como para olvidarte de ti, ni escondas tu inseguridad detrás del orgullo. La persona que más necesita tu ternura y tus cuidados eres tú.",
    ],
    career: [
      "Tu creatividad florece como nunca. El diseño, la planificación o cualquier tarea que pida buen gusto te saldrán de maravilla, y tu trabajo se ganará un gran aplauso.",
      "Sientes la inspiración pálida, como desteñida. No la fuerces: sal un rato a mirar las flores y el sol, y las buenas ideas irán volviendo poco a poco.",
    ],
    health: [
      "Tienes las mejillas sonrosadas y el ánimo radiante. Disfruta de mucha fruta y verdura fresca de temporada y saborea sin prisa una buena comida: tu cuerpo notará ese cariño.",
      "Últimamente se te nota algo de cansancio y palidez. No te vuelques solo en cuidar a los demás: guarda un rato para darte un baño caliente y descansar de verdad.",
    ],
    wealth: [
      "Tu fortuna es tan abundante como un campo de trigo dorado, y tu esfuerzo tendrá su recompensa. Anímate y date el gusto de comprar ese conjunto tan bonito al que le tienes echado el ojo desde hace tiempo.",
      "Gastar para aparentar puede vaciarte el bolsillo. El orgullo no se demuestra con recibos: vivir según tus posibilidades y gastar en lo que de verdad te gusta es lo que más paz te dará.",
    ],
  },
  huangdi: {
    love: [
      "Esta relación pide un compromiso firme. Tu pareja es una persona fiable y responsable, así que es un buen momento para sentarse con calma y planear un futuro en común.",
      "Cuando una de las partes se impone demasiado, la relación pierde el equilibrio. Un poco menos de control, un poco más de escucha.",
    ],
    career: [
      "Márcate objetivos claros, traza un plan y no te apartes de él. Sostén tu rumbo con la misma firmeza que el Emperador en su trono, y tu liderazgo sereno convencerá a todo el mundo.",
      "Tanta terquedad deja sin aire a quienes te rodean. Las normas se pueden ajustar, y mantenerse firme no significa negarse a cambiar. Afloja un poco: una transformación a tiempo no te debilitará; al contrario, te hará más fuerte.",
    ],
    health: [
      "Una rutina regular es tu superpoder. Come siempre a la misma hora, acuéstate y levántate temprano y muévete un poco cada día: notarás más fuerza y más energía.",
      "No aguantes el estrés apretando los dientes. Los hombros tensos también necesitan relajarse, y descansar nunca es una debilidad: es lo que te permite llegar más lejos.",
    ],
    wealth: [
      "Un plan de ahorro firme y bien construido es lo que mejor te va. Anota tus gastos y ahorra con regularidad, y ladrillo a ladrillo irás levantando tu propio tesorito. Si no aflojas, la victoria ya es tuya.",
      "Gastas según el humor del día y tu presupuesto solo existe en el papel. Es hora de volver a fijar tus reglas, darle a cada gasto su sitio y, esta vez, cumplirlas de verdad.",
    ],
  },
  jiaohuang: {
    love: [
      "Tu relación se está volviendo estable y seria. Quizá haya llegado el momento de conocer a la familia o de sellar una promesa; una pequeña ceremonia puede dar seguridad a los dos.",
      "Lo que tú esperas del amor no es exactamente lo que espera tu pareja. No dejes que las normas de los demás decidan por ti: busca junto a esa persona la manera de vivir la relación que mejor encaje con los dos.",
    ],
    career: [
      "Pedir consejo a alguien con experiencia te ahorrará la mitad del esfuerzo. Sigue las normas paso a paso y lo que construyas se mantendrá firme y durará.",
      "Los métodos de siempre ya no funcionan. Sal de los esquemas de costumbre y no temas ser diferente: prueba un enfoque nuevo y puede que te lleves una grata sorpresa.",
    ],
    health: [
      "Un vaso de agua tibia, un poco de ejercicio por la mañana, una buena noche de sueño: estos rituales sencillos y constantes ayudan a que cuerpo y mente se asienten. Es la sabiduría más antigua y humilde para cuidarse.",
      "No hace falta copiar la rutina de otra persona, porque su respuesta quizá no sea la tuya. Escucha a tu cuerpo y encuentra el ritmo que te va bien.",
    ],
    wealth: [
      "El ahorro de toda la vida es tu camino más seguro. Escucha los consejos de tus mayores o de alguien con experiencia, ahorra paso a paso y el resultado quizá te sorprenda.",
      "No compres algo solo porque todo el mundo lo compra: seguir a la multitud es el camino más rápido hacia el arrepentimiento. Antes de gastar, pregúntate si de verdad encaja con lo que quieres.",
    ],
  },
  lianren: {
    love: [
      "La atracción es mutua: hay química y complicidad entre los dos, como si un ángel bendijera la relación desde las nubes. Reúne valor y di en voz alta lo que sientes.",
      "En tu vida amorosa se han colado desacuerdos o tentaciones. No huyas del problema: solo una conversación sincera mostrará lo que de verdad quiere cada cual. El amor también necesita valor para afrontar las cosas.",
    ],
    career: [
      "Vas a coincidir con gente que comparte tu manera de ver las cosas, habrá mucha sintonía y trabajar en equipo será un placer. Cuando llegue una decisión importante, deja que te guíen los valores que llevas dentro.",
      "Si dudas demasiado tiempo entre dos caminos, la oportunidad se te escapará. Escribe lo que más te importa, piénsalo bien y después elige con confianza.",
    ],
    health: [
      "Un corazón contento aligera el cuerpo. Sal a pasear o a bailar en buena compañía y la motivación será doble: la alegría es la mejor energía que existe.",
      "Los altibajos emocionales están pesando en tu ánimo. No te lo guardes todo dentro: busca a alguien de confianza y desahógate con una buena charla.",
    ],
    wealth: [
      "Planear los gastos con tu familia o con tus amistades dará buenos resultados. Cuatro ojos ven más que dos, y una meta compartida es más fácil de alcanzar.",
      "Ha llegado el momento de elegir entre lo que quieres y lo que de verdad necesitas. No gastes sin pensar solo por agradar a alguien o por un antojo del momento.",
    ],
  },
  liliang: {
    love: [
      "Apacigua el mal genio pasajero de tu pareja con la misma dulzura con que la doncella amansa al león. Tu paciencia y tu cariño harán que este lazo sea cada vez más fuerte.",
      "Cuando los ánimos se caldean, es fácil que se escapen palabras hirientes. Respira hondo primero y no dejes que un momento de descontrol estropee lo dulce de la relación. Una palabra amable tiene más fuerza que cualquier discusión.",
    ],
    career: [
      "No hace falta chocar de frente con cada obstáculo. La suavidad vence a la fuerza: mantén la calma y el valor como la doncella que doma al león, y te ganarás la confianza de todos.",
      "La falta de confianza te impide aceptar el reto, y te preocupa no estar a la altura. Tienes mucha más fuerza de la que crees: atrévete a creer en ti, aunque sea solo esta vez.",
    ],
    health: [
      "Tu fuerza interior está despertando. Mantén algo de ejercicio suave, como caminar, estirarte o hacer yoga, y cada día notarás más vitalidad.",
      "No te exijas tanto. Descansa cuando lo necesites: darte un respiro también es una forma de fuerza.",
    ],
    wealth: [
      "Doma las ganas de comprar. Tu autodisciplina, suave pero firme, rodará como una bola de nieve y, poco a poco, se convertirá en unos ahorros nada despreciables.",
      "Han vuelto a aparecer esas ganas de comprar que se te van de las manos. Guarda primero lo que te gusta en tu lista de deseos y date tres días para pensarlo en frío antes de decidir.",
    ],
  },
  mingyunzhilun: {
    love: [
      "Los engranajes del destino se han puesto en marcha. Un encuentro casual o un simple saludo podrían traerte una conexión inesperada, así que mantén el corazón abierto y presta atención a las pequeñas sorpresas que aparezcan a tu alrededor.",
      "El amor pasa por una mala racha, pero no te desanimes. La Rueda de la Fortuna nunca deja de girar y después de cada bajada viene una subida. Espera con paciencia a que las cosas cambien.",
    ],
    career: [
      "Tienes un punto de inflexión justo delante. Aprovecha el momento y déjate llevar por la corriente: la suerte está de tu lado, y lo que estaba atascado empezará a moverse otra vez.",
      "Tus planes se han torcido de repente. En lugar de quejarte, cambia de rumbo: nada dura para siempre, y los cambios también esconden nuevas oportunidades.",
    ],
    health: [
      "Tu energía va remontando. Adapta tu rutina al cambio de estación: una capa más cuando haga frío, más agua cuando haga calor, y sentirás el cuerpo mucho más ligero.",
      "Tu rutina se ha descolocado y tu energía sube y baja. Tómatelo con calma y recupera tu propio ritmo poco a poco.",
    ],
    wealth: [
      "La buena suerte rueda hacia ti y puede traerte una alegría inesperada. Aun así, la fortuna no se queda para siempre, así que no olvides guardar una parte para más adelante.",
      "Tus finanzas no paran de dar vueltas sin avanzar. Evita cualquier riesgo por ahora, protege lo que ya tienes y espera a que el próximo giro de la rueda te devuelva la suerte.",
    ],
  },
  jiezhi: {
    love: [
      "Lo que compartes con esa persona fluye como el agua que pasa despacio de una copa a otra: sin prisas, con dulzura y equilibrio, un amor tranquilo y duradero. Cuida esta calma como un tesoro.",
      "Hay quien da demasiado y quien responde muy poco, y la balanza se ha inclinado. Es hora de sentarse a hablar con calma y recuperar el equilibrio entre los dos.",
    ],
    career: [
      "Tu don para unir a la gente hace que el trabajo en equipo vaya sobre ruedas. Armoniza las distintas opiniones, avanza paso a paso y todo irá encajando.",
      "Asumir demasiadas cosas a la vez te desborda. Aprende qué conservar y qué soltar, y ve de una en una: las prisas solo hacen que se derrame el agua de la copa.",
    ],
    health: [
      "Tus comidas y tu descanso están bien equilibrados. Sigue con un ejercicio moderado y deja que todo fluya con naturalidad, como el agua entre las copas, y cuerpo y mente estarán cada vez más a gusto.",
      "Trasnochar y comer de más rompen el equilibrio. Baja el ritmo, haz un poco menos, ve con más calma y dale a tu cuerpo tiempo para recuperarse sin prisas.",
    ],
    wealth: [
      "Tus ingresos y tus gastos están en equilibrio y tu economía se mantiene estable. No derrochas ni te privas de nada, y gastar con moderación te da una vida cómoda y de calidad.",
      "Tus gastos van de un extremo a otro: un mes derrochas y al siguiente andas con lo justo. Ponte un presupuesto y respétalo; tu monedero te lo agradecerá.",
    ],
  },
  emo: {
    love: [
      "Una atracción muy intensa te atrapa y te cuesta alejarte. Disfruta de la emoción, pero pregúntate con sinceridad si este amor te deja ser libre. No dejes que un flechazo se convierta en cadenas.",
      "Por fin ves con claridad esa relación que te estaba agotando. Esas cadenas siempre estuvieron flojas, así que libérate con valentía: tu propia luz está despertando.",
    ],
    career: [
      "Las ganancias inmediatas o la presión te han atado de pies y manos, y tienes tanto que hacer que no logras parar. Haz una pausa y pregúntate: ¿de verdad es esta la vida que quieres?",
      "Te estás sacudiendo los viejos hábitos que te frenaban y vuelves a tomar las riendas. Se abre un nuevo rumbo, y tu pasión también despierta poco a poco.",
    ],
    health: [
      "Mirar la pantalla hasta la madrugada, picotear sin parar: estos pequeños hábitos que parecen tan dulces te van agotando en silencio. No te culpes; simplemente intenta dejarlos poco a poco.",
      "Ya te has dado cuenta de qué hábitos te dejan sin energía, y ahí empieza el despertar. A partir de hoy, despídete de ellos con suavidad, uno a uno.",
    ],
    wealth: [
      "La tentación aprieta fuerte estos días: quieres todo lo que ves y tu carrito no para de llenarse. Antes de pagar, pregúntate si de verdad lo necesitas.",
      "Estás despertando de las compras impulsivas y ya no dejas que las ofertas y las tentaciones te manejen a su antojo. Con un plan sensato, tu monedero volverá a llenarse poco a poco.",
    ],
  },
  xingchen: {
    love: [
      "La luz de la esperanza brilla en tu corazón. Con la libertad y la pureza de la doncella que se arrodilla bajo las estrellas, muéstrate tal como eres, con sinceridad. No hace falta que te esfuerces tanto por agradar: las personas adecuadas llegarán solas, atraídas por tu brillo.",
      "El amor te ha decepcionado un poco, pero no apagues la estrella de tu corazón. Sé amable contigo, duerme bien esta noche y recuerda que la esperanza sigue ahí.",
    ],
    career: [
      "Las ideas titilan como un cielo lleno de estrellas. Atrévete a escribir en tus planes hasta tus sueños más locos: tu creatividad única no pasará desapercibida.",
      "Un tropiezo te ha hecho dudar de ti. No te rindas todavía: mira el cielo estrellado y vuelve a encontrar ese amor puro y sencillo por lo que haces, el que lo empezó todo.",
    ],
    health: [
      "Cuerpo y mente recuperan poco a poco su brillo, claros y serenos como el estanque bajo la luz de las estrellas. Mantén el buen ánimo y duerme bien, y vas a resplandecer.",
      "Cuando el ánimo flaquee, no lo aguantes todo sin ayuda. Consuélate un poco y habla con alguna amistad: incluso en una noche nublada, las estrellas siguen ahí, detrás de las nubes.",
    ],
    wealth: [
      "Tus planes de futuro están llenos de esperanza. Cada moneda que ahorras para un sueño es un poco de luz de estrella que recoges; sigue así y tu deseo estará cada vez más cerca.",
      "No te lo gastes todo en castillos en el aire: los deseos se cumplen con los pies en la tierra.",
    ],
  },
  shenpan: {
    love: [
      "Un viejo nudo de tu corazón por fin se deshace, y el amor renace como al son de una trompeta. Puede ser el momento de un reencuentro muy esperado o de empezar de cero.",
      "Desenterrar viejos rencores solo desgasta a los dos. Sé más indulgente con la otra persona y también contigo: suelta el pasado para dar la bienvenida a un nuevo comienzo.",
    ],
    career: [
      "Has oído la voz que te llama desde dentro, y es hora de entrar en una nueva etapa de tu camino. Todo tu esfuerzo pasado será reconocido, así que acude a esa llamada con valentía.",
      "La indecisión hizo que no oyeras la trompeta. Deja de dudar de ti y no dejes que los errores del pasado te atrapen: todavía estás a tiempo de volver a empezar.",
    ],
    health: [
      "Se acerca una sensación de renovación, como despertar de un largo sueño al toque de la trompeta. Despídete de los malos hábitos de siempre y da la bienvenida a una versión de ti con más energía.",
      "Deja de juzgarte con tanta dureza. Acepta con cariño cómo eres ahora; el cambio no tiene que ocurrir de la noche a la mañana, llegará poco a poco.",
    ],
    wealth: [
      "Tus esfuerzos pasados por fin dan fruto, y es un buen momento para revisar tus cuentas y fijarte metas nuevas. Tu dedicación se nota y tendrá su recompensa.",
      "Tus viejas costumbres a la hora de gastar todavía te frenan. Revisa con honestidad cada gasto y descubre dónde está el problema, para no tropezar dos veces con la misma piedra.",
    ],
  },
  shijie: {
    love: [
      "Vives un amor pleno y armonioso: como la corona de laurel que rodea a la bailarina, el cariño que compartes con tu pareja lo envuelve todo y saca lo mejor de cada cual. Quizá sea el momento de hacer ese viaje con el que sueñas desde hace tanto.",
      "La relación parece estancada, sin llegar a ninguna parte. No tengas prisa: primero atiende lo que aún queda pendiente en tu propio corazón, porque la plenitud necesita un poco de tiempo.",
    ],
    career: [
      "Tu trabajo por fin ha florecido y un capítulo de tu historia se cierra con éxito. Date un buen aplauso: te espera un escenario aún más grande.",
      "Estás a un solo paso del éxito. No aflojes en la recta final ni busques atajos, y termina lo que empezaste: la corona de laurel está justo ahí delante.",
    ],
    health: [
      "Cuerpo y mente están en armonía, ligeros y libres como la bailarina dentro de su corona. Mantén este ritmo tan bonito y disfruta de todo lo bueno que te ofrece la vida.",
      "Sientes que todavía te falta algo. No te presiones tanto; deja espacio para el descanso y recuerda que no hace falta que todo sea perfecto.",
    ],
    wealth: [
      "Has alcanzado tu meta de ahorro, así que disfruta con tranquilidad de lo conseguido y empieza a preparar tu próximo sueño. Está a punto de comenzar un viaje completamente nuevo.",
      "Hay un asunto de dinero que sigue sin resolverse. Ocúpate de él con paciencia y no intentes zanjarlo deprisa con un atajo: todos los pasos cuentan, así que no te saltes ninguno.",
    ],
  },
};

/**
 * Exporting the whole table as the default gives this module the same outward form as the English
 * one, so code that handles one can handle the other without a language-specific member name. The
 * table is complete in itself, with 14 cards, 4 topics and 2 texts each, again 112 strings, and
 * nothing here merges in English text for a gap. The annotation on the constant has the compiler
 * check the structure against TarotReadings, but it can't tell whether a string is in Spanish or
 * sits under the right card.
 */
export default readings;
