/*
 * Holds the exercise catalogue as a hand-written list and turns it, once at module load, into the
 * finished records that other code reads. The compact entries carry only what a person must write;
 * ids, thumbnail names, video files and alternatives are all computed from the entry's position,
 * flags and neighbours. Because of that, order is data here: moving or inserting an entry changes
 * ids, picture names and the video rotation of what follows. Lookup by name works on the finished
 * list and throws when nothing matches.
 */
import type { Equipment, MuscleGroup } from '../vocabulary.ts';

// The shared Spanish exercise catalogue. Ids are positions in this list (1-based) and must stay stable:
// append new exercises at the end. Alternatives are derived (same focus group, most in common).

export interface CatalogueExercise {
  /**
   * Equals the record's index in EXERCISE_CATALOGUE plus one, so the first exercise has id 1 and a
   * record sits at index id - 1. It is also part of the thumbnail file name, so a shifted id would
   * point an exercise at another one's picture as well as breaking any reference to it.
   */
  readonly id: number;
  /**
   * Spanish display name, which doubles as the key for catalogueExerciseByName. Renaming an
   * exercise therefore means changing the callers that look it up by the old name, even though its
   * id stays the same.
   */
  readonly name: string;
  readonly description: string;
  /**
   * The one main muscle group. It decides who can be an alternative at all: exercises with another
   * focus are filtered out before scoring, however much equipment they share. Changing it moves
   * the exercise to another candidate pool and can alter the alternatives of both groups.
   */
  readonly focus: MuscleGroup;
  /**
   * Further muscles worked, possibly none. The order carries no meaning for scoring, and the
   * entries here do not repeat their own focus. An empty list adds nothing to a score, so for
   * "Crunch abdominal" only shared equipment can raise a candidate above zero.
   */
  readonly secondary: readonly MuscleGroup[];
  /**
   * What the exercise needs. Body-weight exercises name NO_EQUIPMENT instead of leaving the list
   * empty, and this counts as a shared item like any other: "Crunch abdominal" and "Plancha" get
   * two points for it.
   */
  readonly equipment: readonly Equipment[];
  /**
   * Up to three ids, best match first, never the exercise's own id. The relation is not symmetric:
   * "Flexiones declinadas" (16) lists exercise 1, but exercise 1 lists 2, 4 and 11 and not 16.
   * With the present list even the smallest focus groups have four members, so each exercise gets
   * three; a smaller group would simply give a shorter list.
   */
  readonly alternatives: readonly number[];
  /** File under /media/thumbnails/, or null for an exercise without a picture. */
  readonly thumbnail: string | null;
  /** File under /media/videos/, or null. */
  readonly video: string | null;
}

/**
 * The hand-written form of an exercise, before anything is derived. It has no id, because the
 * position supplies it, and no file names, only flags that say whether a video is wanted or the
 * thumbnail is missing. buildCatalogue turns it into a CatalogueExercise, so a new field here
 * reaches readers only once it is copied there too.
 */
interface Entry {
  name: string;
  focus: MuscleGroup;
  secondary: MuscleGroup[];
  equipment: Equipment[];
  description: string;
  /**
   * Asks for a video without saying which one; the file is handed out in rotation by
   * buildCatalogue. The type is the literal true, so absence is the only way to say no, and
   * setting the flag on an early entry shifts the files of the flagged entries after it.
   */
  video?: true;
  /**
   * Phrased as an exception because most entries have a picture: leaving it out yields a thumbnail
   * name, setting it yields null. Since the name is built without looking at the disk, an entry
   * whose picture does not exist needs this flag.
   */
  noThumbnail?: true;
}

/**
 * Shorthand that keeps each entry in the list compact. Arguments are positional, and name and
 * description are both plain strings, so swapping those two would still compile. The flags default
 * to an empty object, and spreading it adds no key, so an ordinary entry has neither "video" nor
 * "noThumbnail" and both read as undefined, which buildCatalogue treats as false. It is a const
 * arrow function, so it has to stay above the list that calls it while the module loads.
 */
const e = (
  name: string,
  focus: MuscleGroup,
  secondary: MuscleGroup[],
  equipment: Equipment[],
  description: string,
  flags: { video?: true; noThumbnail?: true } = {},
): Entry => ({ name, focus, secondary, equipment, description, ...flags });

// One exercise per entry reads better than one argument per line.
// prettier-ignore
const ENTRIES: readonly Entry[] = [
  // Pecho
  e('Press de banca con barra', 'CHEST', ['TRICEPS', 'SHOULDERS'], ['BARBELLS', 'FLAT_BENCH'],
    'Túmbate en el banco con los pies firmes en el suelo, baja la barra controlada hasta el pecho y empújala hasta estirar los brazos sin despegar la espalda.', { video: true }),
  e('Press de banca inclinado con barra', 'CHEST', ['SHOULDERS', 'TRICEPS'], ['BARBELLS', 'INCLINE_BENCH'],
    'Con el banco a 30-45 grados, baja la barra hacia la parte alta del pecho y empuja en línea recta manteniendo las escápulas juntas.'),
  e('Press de banca declinado con barra', 'CHEST', ['TRICEPS'], ['BARBELLS', 'DECLINE_BENCH'],
    'Sujeta bien las piernas en el banco declinado, baja la barra a la parte baja del pecho y empuja sin rebotar.'),
  e('Press con mancuernas en banco plano', 'CHEST', ['TRICEPS', 'SHOULDERS'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Baja las mancuernas a los lados del pecho con los codos a unos 45 grados y súbelas juntándolas ligeramente arriba.', { video: true }),
  e('Press inclinado con mancuernas', 'CHEST', ['SHOULDERS', 'TRICEPS'], ['DUMBBELLS', 'INCLINE_BENCH'],
    'En banco inclinado, empuja las mancuernas hacia arriba y ligeramente hacia dentro; baja despacio hasta sentir el estiramiento.'),
  e('Aperturas con mancuernas', 'CHEST', ['SHOULDERS'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Con los codos ligeramente flexionados, abre los brazos en arco hasta la altura del pecho y ciérralos apretando el pectoral.'),
  e('Cruce de poleas', 'CHEST', ['SHOULDERS'], ['CROSSOVER_CABLE'],
    'De pie entre las poleas altas, da un paso al frente y junta las manos delante del pecho describiendo un arco amplio.', { video: true }),
  e('Flexiones', 'CHEST', ['TRICEPS', 'SHOULDERS', 'ABS'], ['NO_EQUIPMENT'],
    'Manos algo más abiertas que los hombros y cuerpo recto como una tabla; baja el pecho casi hasta el suelo y empuja.', { video: true }),
  e('Fondos en paralelas para pecho', 'CHEST', ['TRICEPS', 'SHOULDERS'], ['DIP_BAR'],
    'Inclina el torso hacia delante, baja hasta que los hombros queden a la altura de los codos y sube empujando con el pecho.'),
  e('Press de pecho en máquina', 'CHEST', ['TRICEPS'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Ajusta el asiento para que las asas queden a la altura del pecho y empuja sin bloquear los codos al final.'),
  e('Press de banca en multipower', 'CHEST', ['TRICEPS', 'SHOULDERS'], ['SMITH_MACHINE', 'FLAT_BENCH'],
    'Coloca el banco para que la barra baje a la mitad del pecho; el recorrido guiado permite centrarse en empujar.'),
  e('Aperturas en máquina', 'CHEST', ['SHOULDERS'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con la espalda apoyada, junta los brazos delante del pecho y vuelve despacio sin que los codos pasen por detrás del cuerpo.'),
  e('Flexiones en TRX', 'CHEST', ['TRICEPS', 'ABS'], ['TRX'],
    'Con las asas a la altura del pecho y el cuerpo inclinado, baja controlando la inestabilidad y empuja manteniendo el abdomen firme.'),
  e('Press de pecho con banda elástica', 'CHEST', ['TRICEPS'], ['RESISTANCE_BANDS'],
    'Pasa la banda por detrás de la espalda y empuja las manos al frente hasta estirar los brazos.', { noThumbnail: true }),
  e('Pullover con mancuerna', 'CHEST', ['LATS', 'TRICEPS'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Tumbado en el banco, lleva la mancuerna por detrás de la cabeza con los brazos casi rectos y vuelve hasta encima del pecho.'),
  e('Flexiones declinadas', 'CHEST', ['SHOULDERS', 'TRICEPS'], ['FLAT_BENCH'],
    'Apoya los pies en el banco y las manos en el suelo; baja el pecho controlado y empuja. Trabaja más la parte alta del pecho.'),

  // Dorsales
  e('Dominadas', 'LATS', ['BICEPS', 'UPPER_BACK'], ['PULL_UP_BAR'],
    'Cuélgate con agarre prono algo más abierto que los hombros y tira hasta pasar la barbilla por encima de la barra.', { video: true }),
  e('Dominadas supinas', 'LATS', ['BICEPS'], ['PULL_UP_BAR'],
    'Con las palmas hacia ti y a la anchura de los hombros, sube llevando el pecho a la barra y baja hasta estirar los brazos.'),
  e('Jalón al pecho en polea', 'LATS', ['BICEPS', 'UPPER_BACK'], ['LAT_PULLDOWN'],
    'Sentado con los muslos sujetos, tira de la barra hasta la parte alta del pecho llevando los codos hacia abajo.', { video: true }),
  e('Jalón con agarre estrecho', 'LATS', ['BICEPS'], ['LAT_PULLDOWN'],
    'Usa el agarre en V y tira hacia el esternón, con el pecho alto y sin balancear el tronco.'),
  e('Pullover en polea alta', 'LATS', ['TRICEPS'], ['ROPE_CABLE', 'HI_LO_PULLEY_CABLE'],
    'Con los brazos casi rectos, lleva la cuerda desde encima de la cabeza hasta los muslos apretando los dorsales.'),
  e('Remo con barra', 'LATS', ['UPPER_BACK', 'BICEPS', 'LOWER_BACK'], ['BARBELLS'],
    'Inclina el torso con la espalda neutra y tira de la barra hacia el ombligo; baja controlando el peso.', { video: true }),
  e('Remo con mancuerna a una mano', 'LATS', ['UPPER_BACK', 'BICEPS'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Apoya rodilla y mano en el banco, tira de la mancuerna hacia la cadera y baja estirando el dorsal.'),
  e('Dominadas asistidas con banda', 'LATS', ['BICEPS'], ['PULL_UP_BAR', 'RESISTANCE_BANDS'],
    'Pasa la banda por la barra y apoya en ella la rodilla o el pie; la ayuda es mayor abajo, donde más cuesta.'),
  e('Remo invertido en TRX', 'LATS', ['UPPER_BACK', 'BICEPS'], ['TRX'],
    'Inclínate hacia atrás con el cuerpo recto y tira del pecho hacia las asas juntando las escápulas.'),
  e('Jalón en máquina', 'LATS', ['BICEPS'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Tira de las asas hacia abajo y atrás, mantén un segundo la contracción y vuelve sin dejar caer el peso.'),
  e('Remo en punta con barra', 'LATS', ['UPPER_BACK', 'BICEPS'], ['BARBELLS'],
    'Con un extremo de la barra fijo, sujeta el otro con ambas manos y tira hacia el pecho con el tronco inclinado.', { noThumbnail: true }),

  // Espalda superior
  e('Remo sentado en polea', 'UPPER_BACK', ['LATS', 'BICEPS'], ['ROW_CABLE'],
    'Sentado con las rodillas algo flexionadas, tira del agarre hacia el abdomen sacando pecho y sin balancearte.', { video: true }),
  e('Face pull con cuerda', 'UPPER_BACK', ['SHOULDERS', 'TRAPEZIUS'], ['ROPE_CABLE'],
    'Con la polea a la altura de la cara, tira de la cuerda separando las manos hacia las orejas y los codos altos.', { video: true }),
  e('Remo con barra en multipower', 'UPPER_BACK', ['LATS', 'BICEPS'], ['SMITH_MACHINE'],
    'Con el tronco inclinado, tira de la barra guiada hacia el abdomen y aprieta las escápulas arriba.'),
  e('Pájaros con mancuernas', 'UPPER_BACK', ['SHOULDERS'], ['DUMBBELLS', 'INCLINE_BENCH'],
    'Boca abajo en el banco inclinado, abre los brazos hacia los lados con los codos suaves hasta la altura de los hombros.'),
  e('Remo con kettlebell', 'UPPER_BACK', ['LATS', 'BICEPS'], ['KETTLEBELLS'],
    'Con el tronco inclinado y la espalda recta, tira de la kettlebell hacia las costillas y baja despacio.'),
  e('Separación de banda elástica', 'UPPER_BACK', ['SHOULDERS'], ['RESISTANCE_BANDS'],
    'Con los brazos estirados al frente, separa la banda hasta tocar el pecho juntando las escápulas.'),
  e('Remo en máquina', 'UPPER_BACK', ['LATS'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con el pecho apoyado, tira de las asas hacia atrás y lleva los codos detrás del cuerpo.'),
  e('Remo con pecho apoyado', 'UPPER_BACK', ['LATS', 'BICEPS'], ['DUMBBELLS', 'INCLINE_BENCH'],
    'Apoya el pecho en el banco inclinado y rema con ambas mancuernas sin levantar el torso.'),
  e('Remo en TRX con agarre abierto', 'UPPER_BACK', ['SHOULDERS'], ['TRX'],
    'Con los codos abiertos a la altura de los hombros, tira del cuerpo hacia las asas y baja controlado.'),

  // Espalda baja
  e('Hiperextensiones en banco', 'LOWER_BACK', ['GLUTES', 'HAMSTRINGS'], ['BACK_EXTENSION_BENCH'],
    'Con la cadera en el borde del banco, baja el tronco con la espalda neutra y sube hasta alinearlo con las piernas.', { video: true }),
  e('Peso muerto convencional', 'LOWER_BACK', ['HAMSTRINGS', 'GLUTES', 'UPPER_BACK', 'FOREARMS'], ['BARBELLS'],
    'Con la barra sobre la mitad del pie, espalda neutra y pecho alto, empuja el suelo y extiende caderas y rodillas a la vez.', { video: true }),
  e('Buenos días con barra', 'LOWER_BACK', ['HAMSTRINGS', 'GLUTES'], ['BARBELLS', 'SQUAT_RACK'],
    'Con la barra en la espalda y las rodillas algo flexionadas, inclina el tronco llevando la cadera atrás y vuelve arriba.'),
  e('Superman', 'LOWER_BACK', ['GLUTES'], ['NO_EQUIPMENT'],
    'Tumbado boca abajo, eleva a la vez brazos y piernas unos centímetros, aguanta un segundo y baja.'),
  e('Bird dog', 'LOWER_BACK', ['ABS', 'GLUTES'], ['NO_EQUIPMENT'],
    'A cuatro apoyos, estira un brazo y la pierna contraria sin girar la cadera; alterna los lados.'),
  e('Peso muerto con barra hexagonal', 'LOWER_BACK', ['QUADRICEPS', 'GLUTES', 'TRAPEZIUS'], ['TRAP_BAR'],
    'Colócate dentro de la barra, agarra las asas laterales y levántate empujando con las piernas y la espalda neutra.', { video: true }),
  e('Extensión lumbar en máquina', 'LOWER_BACK', ['GLUTES'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con el respaldo en la zona lumbar, empuja hacia atrás extendiendo la espalda sin tirones.'),

  // Abdominales
  e('Crunch abdominal', 'ABS', [], ['NO_EQUIPMENT'],
    'Tumbado con las rodillas flexionadas, eleva los hombros del suelo acercando las costillas a la pelvis y baja despacio.', { video: true }),
  e('Plancha', 'ABS', ['SHOULDERS', 'LOWER_BACK'], ['NO_EQUIPMENT'],
    'Apoya antebrazos y puntas de los pies, mantén el cuerpo recto apretando abdomen y glúteos el tiempo indicado.', { video: true }),
  e('Elevación de piernas colgado', 'ABS', ['FOREARMS'], ['PULL_UP_BAR'],
    'Colgado de la barra, sube las piernas rectas o con las rodillas flexionadas sin balancearte y bájalas controlando.'),
  e('Crunch en polea alta con cuerda', 'ABS', [], ['ROPE_CABLE'],
    'De rodillas frente a la polea, sujeta la cuerda junto a la cabeza y flexiona el tronco llevando los codos a los muslos.'),
  e('Rueda abdominal', 'ABS', ['SHOULDERS', 'LATS'], ['OTHER'],
    'De rodillas, rueda hacia delante manteniendo el abdomen firme y la espalda sin arquear; vuelve tirando con el abdomen.'),
  e('Crunch en banco declinado', 'ABS', [], ['DECLINE_BENCH'],
    'Con los pies sujetos en el banco declinado, sube el tronco hasta la mitad del recorrido y baja sin apoyarte del todo.'),
  e('Plancha lateral', 'ABS', ['GLUTES'], ['NO_EQUIPMENT'],
    'Apoyado en un antebrazo y el lateral del pie, eleva la cadera hasta formar una línea recta y aguanta.'),
  e('Pallof press con banda', 'ABS', ['SHOULDERS'], ['RESISTANCE_BANDS'],
    'De lado al anclaje, empuja la banda al frente y resiste el giro del tronco antes de volver al pecho.'),
  e('Elevación de rodillas en paralelas', 'ABS', [], ['DIP_BAR'],
    'Sujeto en las paralelas con los brazos estirados, sube las rodillas hacia el pecho y bájalas sin balanceo.'),
  e('Crunch en máquina', 'ABS', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Ajusta el peso, sujeta las asas y flexiona el tronco contra la resistencia exhalando al bajar.'),
  e('Pica en TRX', 'ABS', ['SHOULDERS'], ['TRX'],
    'Con los pies en las asas y las manos en el suelo, eleva la cadera hacia arriba manteniendo las piernas rectas.'),
  e('Giros rusos con kettlebell', 'ABS', [], ['KETTLEBELLS'],
    'Sentado con el tronco inclinado atrás, gira de un lado a otro llevando la kettlebell junto a la cadera.'),
  e('Leñador en polea', 'ABS', ['SHOULDERS'], ['HI_LO_PULLEY_CABLE'],
    'Tira del agarre en diagonal desde la polea alta hasta la cadera contraria girando el tronco de forma controlada.'),
  e('Elevación de piernas en banco vertical', 'ABS', [], ['VERTICAL_BENCH'],
    'Con los antebrazos apoyados y la espalda contra el respaldo, sube las rodillas al pecho y baja despacio.', { noThumbnail: true }),

  // Bíceps
  e('Curl con barra', 'BICEPS', ['FOREARMS'], ['BARBELLS'],
    'De pie con los codos pegados al cuerpo, sube la barra flexionando los codos y baja sin balancear el tronco.', { video: true }),
  e('Curl con barra Z', 'BICEPS', ['FOREARMS'], ['EZ_BAR'],
    'El agarre inclinado de la barra Z descarga las muñecas; sube hasta la altura del pecho y baja controlado.'),
  e('Curl alterno con mancuernas', 'BICEPS', ['FOREARMS'], ['DUMBBELLS'],
    'Sube una mancuerna girando la palma hacia arriba y baja antes de empezar con el otro brazo.', { video: true }),
  e('Curl martillo', 'BICEPS', ['FOREARMS'], ['DUMBBELLS'],
    'Con las palmas enfrentadas, sube las mancuernas sin mover los codos; trabaja también el braquial y el antebrazo.'),
  e('Curl predicador con barra Z', 'BICEPS', [], ['EZ_BAR', 'PREACHER_CURL_BENCH'],
    'Con los brazos apoyados en el banco predicador, sube la barra y baja hasta casi estirar los codos.'),
  e('Curl en polea baja', 'BICEPS', ['FOREARMS'], ['HI_LO_PULLEY_CABLE'],
    'De pie frente a la polea baja, flexiona los codos con tensión constante durante todo el recorrido.'),
  e('Curl inclinado con mancuernas', 'BICEPS', [], ['DUMBBELLS', 'INCLINE_BENCH'],
    'Recostado en el banco inclinado con los brazos colgando, sube las mancuernas sin adelantar los codos.'),
  e('Curl con banda elástica', 'BICEPS', [], ['RESISTANCE_BANDS'],
    'Pisa la banda con ambos pies y sube las manos hacia los hombros; la tensión aumenta al final del recorrido.'),
  e('Curl concentrado', 'BICEPS', [], ['DUMBBELLS', 'FLAT_BENCH'],
    'Sentado, apoya el codo en la cara interna del muslo y sube la mancuerna concentrándote en el bíceps.'),
  e('Curl de bíceps en TRX', 'BICEPS', [], ['TRX'],
    'Inclinado hacia atrás con las palmas hacia arriba, flexiona los codos llevando las manos a la frente.'),
  e('Curl en máquina', 'BICEPS', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con los brazos sobre el apoyo, flexiona los codos contra la resistencia y vuelve sin soltar la tensión.'),
  e('Curl con cuerda en polea', 'BICEPS', ['FOREARMS'], ['ROPE_CABLE'],
    'Con la cuerda en la polea baja y agarre neutro, sube las manos separándolas ligeramente arriba.'),
  e('Curl con kettlebell', 'BICEPS', ['FOREARMS'], ['KETTLEBELLS'],
    'Sujeta la kettlebell por el asa y flexiona los codos; el peso descentrado exige más a los antebrazos.'),

  // Tríceps
  e('Extensión de tríceps en polea con cuerda', 'TRICEPS', [], ['ROPE_CABLE'],
    'Con los codos pegados al cuerpo, estira los brazos hacia abajo separando la cuerda al final.', { video: true }),
  e('Press francés con barra Z', 'TRICEPS', [], ['EZ_BAR', 'FLAT_BENCH'],
    'Tumbado, baja la barra hacia la frente flexionando solo los codos y vuelve a estirar los brazos.'),
  e('Fondos en paralelas', 'TRICEPS', ['CHEST', 'SHOULDERS'], ['DIP_BAR'],
    'Con el tronco vertical, baja hasta que los codos formen un ángulo recto y sube empujando con los tríceps.', { video: true }),
  e('Fondos en banco', 'TRICEPS', ['SHOULDERS'], ['FLAT_BENCH'],
    'Con las manos en el borde del banco y las piernas al frente, baja la cadera flexionando los codos y sube.'),
  e('Press de banca con agarre estrecho', 'TRICEPS', ['CHEST', 'SHOULDERS'], ['BARBELLS', 'FLAT_BENCH'],
    'Agarra la barra a la anchura de los hombros y baja con los codos pegados al cuerpo.'),
  e('Extensión de tríceps sobre la cabeza con mancuerna', 'TRICEPS', [], ['DUMBBELLS'],
    'Sujeta una mancuerna con ambas manos por detrás de la cabeza y estira los brazos hacia el techo.'),
  e('Patada de tríceps con mancuerna', 'TRICEPS', [], ['DUMBBELLS', 'FLAT_BENCH'],
    'Con el tronco inclinado y el codo alto, estira el brazo hacia atrás y vuelve despacio.'),
  e('Flexiones diamante', 'TRICEPS', ['CHEST'], ['NO_EQUIPMENT'],
    'Junta las manos formando un rombo bajo el pecho y haz flexiones con los codos cerca del cuerpo.'),
  e('Extensión de tríceps en TRX', 'TRICEPS', ['ABS'], ['TRX'],
    'Inclinado hacia delante con los brazos estirados, flexiona los codos llevando las manos a la frente y empuja.'),
  e('Extensión de tríceps con banda', 'TRICEPS', [], ['RESISTANCE_BANDS'],
    'Ancla la banda en alto y estira los brazos hacia abajo manteniendo los codos fijos.'),
  e('Extensión de tríceps en máquina', 'TRICEPS', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con los brazos apoyados, empuja las asas hacia abajo hasta estirar los codos y vuelve controlando.'),
  e('Press estrecho en multipower', 'TRICEPS', ['CHEST'], ['SMITH_MACHINE', 'FLAT_BENCH'],
    'En el multipower con agarre estrecho, baja la barra al pecho con los codos pegados y empuja.'),

  // Hombros
  e('Press militar con barra', 'SHOULDERS', ['TRICEPS', 'TRAPEZIUS'], ['BARBELLS', 'SQUAT_RACK'],
    'De pie con el abdomen firme, empuja la barra desde la clavícula hasta encima de la cabeza sin arquear la espalda.', { video: true }),
  e('Press de hombros con mancuernas', 'SHOULDERS', ['TRICEPS'], ['DUMBBELLS', 'VERTICAL_BENCH'],
    'Sentado con la espalda apoyada, empuja las mancuernas desde la altura de las orejas hasta arriba.', { video: true }),
  e('Elevaciones laterales con mancuernas', 'SHOULDERS', ['TRAPEZIUS'], ['DUMBBELLS'],
    'Con los codos ligeramente flexionados, eleva los brazos hacia los lados hasta la altura de los hombros.', { video: true }),
  e('Elevaciones frontales con mancuernas', 'SHOULDERS', ['CHEST'], ['DUMBBELLS'],
    'Eleva las mancuernas al frente hasta la altura de los ojos y baja sin balanceo.'),
  e('Elevaciones laterales en polea', 'SHOULDERS', [], ['HI_LO_PULLEY_CABLE'],
    'Con la polea baja al lado contrario, eleva el brazo lateralmente; el cable mantiene la tensión abajo.'),
  e('Press Arnold', 'SHOULDERS', ['TRICEPS'], ['DUMBBELLS', 'VERTICAL_BENCH'],
    'Empieza con las palmas hacia ti y gíralas mientras empujas hacia arriba; invierte el giro al bajar.'),
  e('Press de hombros en máquina', 'SHOULDERS', ['TRICEPS'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Ajusta el asiento para que las asas queden a la altura de los hombros y empuja hacia arriba.'),
  e('Press de hombros en multipower', 'SHOULDERS', ['TRICEPS'], ['SMITH_MACHINE', 'VERTICAL_BENCH'],
    'Sentado bajo la barra guiada, bájala hasta la barbilla y empuja hasta estirar los brazos.'),
  e('Press de hombros con kettlebell', 'SHOULDERS', ['TRICEPS', 'ABS'], ['KETTLEBELLS'],
    'Con la kettlebell apoyada en el antebrazo, empuja hacia arriba con el abdomen firme; alterna los brazos.'),
  e('Pájaros en máquina', 'SHOULDERS', ['UPPER_BACK'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'De cara al respaldo de la máquina de aperturas, abre los brazos hacia atrás para el deltoides posterior.'),
  e('Flexiones en pica', 'SHOULDERS', ['TRICEPS'], ['NO_EQUIPMENT'],
    'Con la cadera alta formando una V invertida, baja la cabeza hacia el suelo flexionando los codos y empuja.'),
  e('Elevaciones laterales con banda', 'SHOULDERS', [], ['RESISTANCE_BANDS'],
    'Pisa la banda y eleva los brazos hacia los lados hasta la altura de los hombros.', { noThumbnail: true }),
  e('Ondas con cuerdas de batalla', 'SHOULDERS', ['ABS', 'FOREARMS'], ['BATTLE_ROPES'],
    'Con las rodillas flexionadas, mueve los brazos arriba y abajo de forma alterna y rápida durante el tiempo indicado.', { video: true }),
  e('Golpes con cuerdas de batalla', 'SHOULDERS', ['ABS', 'LATS'], ['BATTLE_ROPES'],
    'Eleva ambas cuerdas por encima de la cabeza y golpéalas contra el suelo con fuerza, sin perder la postura.'),

  // Cuádriceps
  e('Sentadilla con barra', 'QUADRICEPS', ['GLUTES', 'HAMSTRINGS', 'LOWER_BACK'], ['BARBELLS', 'SQUAT_RACK'],
    'Con la barra sobre los trapecios, baja llevando la cadera atrás y abajo hasta romper el paralelo y sube empujando el suelo.', { video: true }),
  e('Sentadilla frontal', 'QUADRICEPS', ['GLUTES', 'ABS'], ['BARBELLS', 'SQUAT_RACK'],
    'Con la barra sobre los hombros delanteros y los codos altos, baja con el tronco erguido.'),
  e('Prensa de piernas', 'QUADRICEPS', ['GLUTES', 'HAMSTRINGS'], ['LEG_PRESS'],
    'Con los pies a la anchura de la cadera, baja la plataforma hasta 90 grados de rodilla y empuja sin bloquear.', { video: true }),
  e('Extensión de cuádriceps en máquina', 'QUADRICEPS', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con el rodillo sobre los tobillos, estira las piernas y baja despacio.'),
  e('Sentadilla goblet', 'QUADRICEPS', ['GLUTES', 'ABS'], ['KETTLEBELLS'],
    'Sujeta la kettlebell contra el pecho y baja entre las piernas manteniendo el tronco erguido.', { video: true }),
  e('Zancadas con mancuernas', 'QUADRICEPS', ['GLUTES', 'HAMSTRINGS'], ['DUMBBELLS'],
    'Da un paso largo al frente y baja hasta que la rodilla trasera casi toque el suelo; vuelve y alterna.'),
  e('Sentadilla búlgara', 'QUADRICEPS', ['GLUTES'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Con el pie trasero sobre el banco, baja con la pierna delantera hasta que el muslo quede paralelo al suelo.'),
  e('Sentadilla en multipower', 'QUADRICEPS', ['GLUTES'], ['SMITH_MACHINE'],
    'Con los pies algo adelantados bajo la barra guiada, baja controlado y sube sin despegar los talones.'),
  e('Sentadilla hack en máquina', 'QUADRICEPS', ['GLUTES'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con la espalda en el respaldo, baja profundo manteniendo las rodillas en línea con los pies.'),
  e('Sentadilla con peso corporal', 'QUADRICEPS', ['GLUTES'], ['NO_EQUIPMENT'],
    'Con los brazos al frente, baja como si te sentaras en una silla y sube apretando los glúteos.'),
  e('Sentadilla con salto', 'QUADRICEPS', ['GLUTES', 'CALVES'], ['NO_EQUIPMENT'],
    'Baja a media sentadilla y salta con fuerza; aterriza suave sobre la parte delantera del pie.'),
  e('Sentadilla con banda elástica', 'QUADRICEPS', ['GLUTES'], ['RESISTANCE_BANDS'],
    'Pisa la banda y sujétala a la altura de los hombros; la resistencia crece al ponerte de pie.'),
  e('Sentadilla a una pierna con TRX', 'QUADRICEPS', ['GLUTES'], ['TRX'],
    'Sujeto a las asas, baja sobre una pierna con la otra estirada al frente y sube con la ayuda justa.'),
  e('Subidas al banco con mancuernas', 'QUADRICEPS', ['GLUTES'], ['DUMBBELLS', 'FLAT_BENCH'],
    'Sube al banco empujando con la pierna de delante sin impulsarte con la de atrás, y baja controlando.'),

  // Femoral
  e('Peso muerto rumano', 'HAMSTRINGS', ['GLUTES', 'LOWER_BACK'], ['BARBELLS'],
    'Con las rodillas algo flexionadas, baja la barra pegada a las piernas llevando la cadera atrás hasta sentir el femoral.', { video: true }),
  e('Curl femoral tumbado en máquina', 'HAMSTRINGS', ['CALVES'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Boca abajo con el rodillo sobre los tobillos, flexiona las rodillas hacia los glúteos y baja despacio.'),
  e('Peso muerto rumano con mancuernas', 'HAMSTRINGS', ['GLUTES'], ['DUMBBELLS'],
    'Baja las mancuernas por delante de las piernas con la espalda neutra y sube empujando la cadera al frente.'),
  e('Curl femoral con fitball', 'HAMSTRINGS', ['GLUTES'], ['OTHER'],
    'Tumbado con los talones sobre el fitball y la cadera elevada, acerca el balón flexionando las rodillas.'),
  e('Curl nórdico', 'HAMSTRINGS', [], ['NO_EQUIPMENT'],
    'De rodillas con los tobillos sujetos, déjate caer hacia delante lo más despacio posible frenando con el femoral.'),
  e('Swing con kettlebell', 'HAMSTRINGS', ['GLUTES', 'LOWER_BACK', 'SHOULDERS'], ['KETTLEBELLS'],
    'Lleva la kettlebell entre las piernas con la cadera atrás y proyéctala al frente con un golpe de cadera.', { video: true }),
  e('Curl femoral en polea baja', 'HAMSTRINGS', [], ['HI_LO_PULLEY_CABLE'],
    'Con la tobillera en la polea baja, flexiona la rodilla llevando el talón hacia el glúteo.'),
  e('Curl femoral en TRX', 'HAMSTRINGS', ['GLUTES'], ['TRX'],
    'Tumbado con los talones en las asas, eleva la cadera y flexiona las rodillas acercando los pies.'),
  e('Peso muerto piernas rígidas en multipower', 'HAMSTRINGS', ['GLUTES'], ['SMITH_MACHINE'],
    'Con la barra guiada y las piernas casi rectas, baja hasta media espinilla y sube apretando los glúteos.'),

  // Glúteos
  e('Hip thrust con barra', 'GLUTES', ['HAMSTRINGS'], ['BARBELLS', 'FLAT_BENCH'],
    'Con la espalda alta en el banco y la barra sobre la cadera, eleva la pelvis hasta alinear tronco y muslos.', { video: true }),
  e('Puente de glúteos', 'GLUTES', ['HAMSTRINGS'], ['NO_EQUIPMENT'],
    'Tumbado con las rodillas flexionadas, eleva la cadera apretando los glúteos y baja sin apoyar del todo.'),
  e('Patada de glúteo en polea', 'GLUTES', ['HAMSTRINGS'], ['HI_LO_PULLEY_CABLE'],
    'Con la tobillera en la polea baja, lleva la pierna estirada hacia atrás sin arquear la espalda.'),
  e('Hip thrust en máquina', 'GLUTES', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con el cinturón de la máquina sobre la cadera, empuja hacia arriba y aguanta un segundo arriba.'),
  e('Prensa de piernas con pies altos', 'GLUTES', ['HAMSTRINGS', 'QUADRICEPS'], ['LEG_PRESS'],
    'Coloca los pies en la parte alta de la plataforma para cargar más glúteo y femoral.'),
  e('Caminata lateral con banda', 'GLUTES', ['ABDUCTORS'], ['RESISTANCE_BANDS'],
    'Con la banda sobre las rodillas y media sentadilla, da pasos laterales cortos sin juntar los pies.'),
  e('Hip thrust en multipower', 'GLUTES', ['HAMSTRINGS'], ['SMITH_MACHINE', 'FLAT_BENCH'],
    'Igual que el hip thrust con barra, con la barra guiada para centrarte en la contracción.'),
  e('Pull-through en polea con cuerda', 'GLUTES', ['HAMSTRINGS'], ['ROPE_CABLE'],
    'De espaldas a la polea baja, lleva la cadera atrás y extiéndela tirando de la cuerda entre las piernas.'),

  // Abductores
  e('Abducción de cadera en máquina', 'ABDUCTORS', ['GLUTES'], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con las almohadillas por fuera de las rodillas, separa las piernas y vuelve controlando.'),
  e('Abducción de cadera con banda', 'ABDUCTORS', ['GLUTES'], ['RESISTANCE_BANDS'],
    'Sentado o tumbado con la banda sobre las rodillas, sepáralas contra la resistencia.'),
  e('Abducción en polea baja', 'ABDUCTORS', ['GLUTES'], ['HI_LO_PULLEY_CABLE'],
    'De lado a la polea con la tobillera en la pierna lejana, sepárala hacia fuera sin inclinar el tronco.'),
  e('Elevación lateral de pierna tumbado', 'ABDUCTORS', ['GLUTES'], ['NO_EQUIPMENT'],
    'Tumbado de lado, eleva la pierna de arriba estirada sin rotar la cadera y baja despacio.'),

  // Aductores
  e('Aducción de cadera en máquina', 'ADDUCTORS', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con las almohadillas por dentro de las rodillas, junta las piernas y abre despacio.'),
  e('Aducción en polea baja', 'ADDUCTORS', [], ['HI_LO_PULLEY_CABLE'],
    'Con la tobillera en la pierna cercana a la polea, cruza la pierna por delante de la otra.'),
  e('Plancha de Copenhague', 'ADDUCTORS', ['ABS'], ['FLAT_BENCH'],
    'En plancha lateral con la pierna de arriba apoyada en el banco, eleva la cadera y aguanta.'),
  e('Sentadilla sumo con kettlebell', 'ADDUCTORS', ['QUADRICEPS', 'GLUTES'], ['KETTLEBELLS'],
    'Con los pies muy abiertos y las puntas hacia fuera, baja con la kettlebell colgando entre las piernas.'),

  // Antebrazos
  e('Curl de muñeca con barra', 'FOREARMS', [], ['BARBELLS', 'FLAT_BENCH'],
    'Con los antebrazos apoyados en el banco y las palmas hacia arriba, flexiona solo las muñecas.'),
  e('Curl de muñeca inverso con mancuernas', 'FOREARMS', [], ['DUMBBELLS'],
    'Con las palmas hacia abajo y los antebrazos apoyados, eleva el dorso de la mano.'),
  e('Paseo del granjero', 'FOREARMS', ['TRAPEZIUS', 'ABS'], ['DUMBBELLS'],
    'Camina con una mancuerna pesada en cada mano, hombros atrás y tronco erguido, durante la distancia indicada.', { video: true }),
  e('Colgarse de la barra', 'FOREARMS', ['LATS'], ['PULL_UP_BAR'],
    'Cuélgate con los brazos estirados y los hombros activos el máximo tiempo posible.'),
  e('Curl inverso con barra Z', 'FOREARMS', ['BICEPS'], ['EZ_BAR'],
    'Con agarre prono, sube la barra flexionando los codos sin que las muñecas se doblen.'),
  e('Rodillo de muñeca', 'FOREARMS', [], ['OTHER'],
    'Con los brazos al frente, enrolla la cuerda girando el rodillo con las muñecas hasta subir el peso, y desenrolla.', { noThumbnail: true }),

  // Gemelos
  e('Elevación de talones de pie en máquina', 'CALVES', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Con los hombros bajo las almohadillas, sube de puntillas lo más alto posible y baja hasta estirar.'),
  e('Elevación de talones en prensa', 'CALVES', [], ['LEG_PRESS'],
    'Con las puntas de los pies en el borde de la plataforma, empuja con los tobillos sin flexionar las rodillas.'),
  e('Elevación de talones con mancuernas', 'CALVES', [], ['DUMBBELLS'],
    'De pie con una mancuerna en cada mano, sube de puntillas y baja despacio.'),
  e('Elevación de talones en multipower', 'CALVES', [], ['SMITH_MACHINE'],
    'Con la barra guiada sobre los hombros y las puntas sobre un disco, sube y baja en todo el recorrido.'),
  e('Elevación de talones sentado', 'CALVES', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con las almohadillas sobre las rodillas, eleva los talones para trabajar el sóleo.'),
  e('Saltos a la comba', 'CALVES', ['QUADRICEPS', 'SHOULDERS'], ['OTHER'],
    'Salta sobre la parte delantera de los pies con las rodillas suaves, girando la comba con las muñecas.'),

  // Cuello
  e('Flexión de cuello con disco', 'NECK', [], ['FLAT_BENCH', 'OTHER'],
    'Tumbado boca arriba con la cabeza fuera del banco y un disco sobre la frente, lleva la barbilla al pecho.'),
  e('Extensión de cuello con banda', 'NECK', ['TRAPEZIUS'], ['RESISTANCE_BANDS'],
    'Con la banda rodeando la nuca y sujeta al frente, lleva la cabeza hacia atrás de forma controlada.'),
  e('Isometría de cuello con las manos', 'NECK', [], ['NO_EQUIPMENT'],
    'Empuja la cabeza contra tus manos en cada dirección sin moverla, aguantando unos segundos.', { noThumbnail: true }),
  e('Extensión de cuello en máquina', 'NECK', [], ['COMMERCIAL_GYM_WEIGHT_MACHINES'],
    'Sentado con la almohadilla en la nuca, lleva la cabeza atrás contra la resistencia y vuelve despacio.'),

  // Trapecio
  e('Encogimientos con barra', 'TRAPEZIUS', ['FOREARMS'], ['BARBELLS'],
    'Con la barra colgando delante, sube los hombros hacia las orejas sin girarlos y baja despacio.', { video: true }),
  e('Encogimientos con mancuernas', 'TRAPEZIUS', ['FOREARMS'], ['DUMBBELLS'],
    'Con una mancuerna en cada mano a los lados, eleva los hombros y aguanta un segundo arriba.'),
  e('Encogimientos con barra hexagonal', 'TRAPEZIUS', ['FOREARMS'], ['TRAP_BAR'],
    'Dentro de la barra hexagonal, sube los hombros con los brazos estirados; el agarre neutro permite más carga.'),
  e('Remo al mentón con barra Z', 'TRAPEZIUS', ['SHOULDERS'], ['EZ_BAR'],
    'Sube la barra pegada al cuerpo hasta el pecho con los codos por encima de las manos.'),
  e('Encogimientos en multipower', 'TRAPEZIUS', [], ['SMITH_MACHINE'],
    'Con la barra guiada por delante, encoge los hombros sin flexionar los codos.', { noThumbnail: true }),
  e('Encogimientos en polea', 'TRAPEZIUS', [], ['HI_LO_PULLEY_CABLE'],
    'Con la barra en la polea baja, eleva los hombros manteniendo la tensión constante del cable.'),
];

/**
 * The pool that flagged exercises share in turn, so one file serves many exercises. Changing the
 * number or order of names reassigns videos across the catalogue: with three files the fourth
 * flagged entry starts again at the first, with four it would get the new one. As a const it must
 * be initialised before buildCatalogue runs at the bottom of the module; placed below that call,
 * it would make the import fail with a ReferenceError.
 */
const VIDEOS = ['tecnica_01.webm', 'tecnica_02.webm', 'tecnica_03.webm'] as const;

/**
 * Counts the items two lists have in common, ignoring order. For equipment, BARBELLS and
 * FLAT_BENCH against DUMBBELLS and FLAT_BENCH gives 1; for muscles, TRICEPS and SHOULDERS against
 * SHOULDERS and TRICEPS gives 2. An empty list on either side gives 0. It is generic so that the
 * same function serves both vocabularies while still refusing to compare one with the other.
 */
function overlap<T>(a: readonly T[], b: readonly T[]): number {
  // Walks the first list and keeps what the second contains, so an item repeated in the first
  // would count each time and the result would then depend on the argument order. Entries list
  // each item once, which keeps the count symmetric. The nested scan is cheap because the lists
  // hold only a few items.
  return a.filter((item) => b.includes(item)).length;
}

/**
 * Derives the finished catalogue in two passes: first every entry gets its id, then each one is
 * completed with alternatives and file names. The passes cannot be merged, because an early
 * exercise may have a later one as its alternative and needs that one's id. Each exercise is
 * compared with the whole list, so the work grows with the square of its length, which is
 * acceptable for a list of this size built a single time. The result depends only on the constants
 * above, so every start yields the same catalogue.
 */
function buildCatalogue(): readonly CatalogueExercise[] {
  // Ids come from the array index, so the first entry becomes 1 and not 0. The spread makes a new
  // object for each entry and leaves ENTRIES itself untouched, though the muscle and equipment
  // arrays are shared with it and not copied.
  const withIds = ENTRIES.map((entry, index) => ({ ...entry, id: index + 1 }));
  // Counts the flagged entries met so far, not all entries, so the videos are spread evenly
  // whatever lies between them. It lives outside the map callback because it must carry over from
  // one exercise to the next, which also means the entries have to be visited in list order.
  let videoIndex = 0;
  // Maps over the list with ids and not over ENTRIES, since both the comparison with other
  // exercises and the thumbnail name need them. The output keeps the input order, which is what
  // makes a record's index match its id.
  return withIds.map((entry) => {
    // Two points per shared piece of equipment, one per shared secondary muscle; ties go to the
    // lower id. For exercise 1, exercise 3 shares BARBELLS and TRICEPS: 2 + 1 = 3. Exercises 2, 4,
    // 11 and 16 each score 4, so the tie rule keeps 2, 4 and 11 and drops 16. There is no minimum
    // score, so a candidate with nothing in common but the focus can fill a place. An appended
    // exercise has the highest id and so displaces an existing alternative only by scoring
    // strictly higher.
    const alternatives = withIds
      .filter((other) => other.id !== entry.id && other.focus === entry.focus)
      .map((other) => ({
        id: other.id,
        score: overlap(entry.equipment, other.equipment) * 2 + overlap(entry.secondary, other.secondary),
      }))
      .sort((a, b) => b.score - a.score || a.id - b.id)
      .slice(0, 3)
      .map((candidate) => candidate.id);
    // The counter advances only in the flagged branch, so unflagged exercises use up no file. The
    // flagged entries 1, 4, 7 and 8 get tecnica_01, tecnica_02, tecnica_03 and, as 3 % 3 is 0,
    // tecnica_01 again. Flagging entry 2 as well would hand it tecnica_02 and move entry 4 to
    // tecnica_03. The remainder always falls inside the list of files, so the fallback to null
    // matters only if that list were emptied, when the index would be NaN.
    const video = entry.video ? (VIDEOS[videoIndex++ % VIDEOS.length] ?? null) : null;
    // Fields are copied by name instead of spread, so the entry's flags do not leak into the
    // record: "video" changes from a flag to a file name or null, and "noThumbnail" disappears.
    // Picture numbers follow the ids and leave gaps: exercise 13 has exercise_13.png, 14 is
    // flagged and gets null, and 15 has exercise_15.png.
    return {
      id: entry.id,
      name: entry.name,
      description: entry.description,
      focus: entry.focus,
      secondary: entry.secondary,
      equipment: entry.equipment,
      alternatives,
      thumbnail: entry.noThumbnail ? null : `exercise_${entry.id}.png`,
      video,
    };
  });
}

/**
 * Built when the module is first imported and then shared by every importer, so all of them see
 * the same objects. The call has to stay below ENTRIES and VIDEOS, which are consts and cannot be
 * read before their own lines have run; buildCatalogue and overlap are function declarations and
 * could stand anywhere. The readonly types stop typed code from changing a record, but nothing is
 * frozen at run time, so a write through a cast would be seen everywhere.
 */
export const EXERCISE_CATALOGUE: readonly CatalogueExercise[] = buildCatalogue();

/**
 * Lets code refer to an exercise by its readable name instead of a bare number, and returns the
 * full record with its id and derived fields. "Press de banca con barra" gives the record with id
 * 1. The return type has no null, so callers need no check of their own.
 */
export function catalogueExerciseByName(name: string): CatalogueExercise {
  // The match is exact, including case, accents and spaces, so "Jalon en máquina" does not find
  // "Jalón en máquina". If two entries ever had the same name, the one with the lower id would be
  // returned and the other could not be reached this way, so names need to stay unique.
  const found = EXERCISE_CATALOGUE.find((exercise) => exercise.name === name);
  // A misspelt or renamed exercise fails here with the name in the message, instead of passing
  // undefined on to fail later where the cause is harder to see.
  if (!found) throw new Error(`No catalogue exercise named ${name}`);
  return found;
}
