/**
 * Supplies the user quotes shown in the reveal from a constant list, through a provider object
 * that returns that list in its written order. A card takes one entry and draws its title, text,
 * author and rating.
 */
export interface Testimonial {
  readonly author: string;
  readonly title: string;
  readonly text: string;
  /**
   * Used as the number of star images in the card, so it has to be a whole number that is not
   * negative.
   */
  readonly rating: number;
}

/**
 * Long texts are joined from pieces. Each piece except the last must end in a space, or the words
 * on either side of the join run together.
 */
const testimonials: readonly Testimonial[] = [
  {
    author: 'Sergio',
    title: 'Por Fin Soy Constante',
    text:
      'Llevaba años yendo al gimnasio a rachas y sin ver resultados. En tres meses con el programa me he ' +
      'convertido en un habitual: voy cuatro días por semana sin faltar, ya se notan los cambios en el ' +
      'espejo y cada ejercicio viene tan bien explicado que nunca dudo de lo que tengo que hacer. Por ' +
      'primera vez siento que sigo un plan de verdad y no que improviso cada tarde. Mis amigos me preguntan ' +
      'qué he cambiado y la respuesta es sencilla: tener claro qué toca cada día.',
    rating: 5,
  },
  {
    author: 'Lucía',
    title: 'Ya no quiero entrenar sin Kalvento',
    text:
      'Entreno desde hace más de siete años y Kalvento ya forma parte de cada sesión: apunto todas mis ' +
      'series y entreno de forma mucho más científica. Se la recomiendo tanto a quien empieza como a ' +
      'quien ya tiene experiencia.',
    rating: 5,
  },
  {
    author: 'Daniel',
    title: 'Me Estoy Poniendo Bien Fuerte',
    text:
      'En seis meses con la app he ganado muchísima fuerza gracias a la sobrecarga progresiva: cada semana ' +
      'sé qué peso subir y cuántas repeticiones buscar. Todavía hay cosas que pueden mejorar, pero progreso ' +
      'bastante más rápido que cuando entrenaba por mi cuenta, y eso se nota en cada levantamiento.',
    rating: 5,
  },
  {
    author: 'Marina',
    title: 'Muy Útil para Principiantes',
    text:
      'Nunca había pisado un gimnasio y empecé a entrenar directamente con la app. Hoy me siento mejor ' +
      'física y mentalmente, y sobre todo mucho más fuerte que al principio.',
    rating: 5,
  },
  {
    author: 'Pablo',
    title: 'Ya no Pienso Cuando Entreno',
    text:
      'Antes me agobiaba pensando en la división de rutinas, en qué ejercicios hacer y en cuántas ' +
      'repeticiones. Ahora dejo la planificación en manos de Kalvento y solo me preocupo de entrenar. En ' +
      'el último mes he ganado más que en los 180 días anteriores.',
    rating: 5,
  },
];

export const TestimonialsProvider = {
  getTestimonials(): readonly Testimonial[] {
    // Hands out the module's own array, not a copy. Its read-only type is checked at compile time
    // alone, so a caller that casts it and changes it would change it for later callers too.
    return testimonials;
  },
};
