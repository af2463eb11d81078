/**
 * Describes the stops of the home tour as plain data: which element to point at, what to say and
 * on which side. The elements are passed in and placed into the list as they are, null included,
 * so the list reflects the moment of the call. The tutorial manager turns each stop into a
 * driver.js step and gives some identifiers special handling, such as the scroll to the bottom
 * after 'info_icon'.
 */
export type HomeTutorialTargetId = 'welcome' | 'weekly_map' | 'legend' | 'info_icon' | 'workout_plans';

export interface HomeTutorialTarget {
  readonly identifier: HomeTutorialTargetId;
  /** None for the welcome card, which stands alone in the middle of the screen. */
  readonly element: Element | null;
  readonly title: string;
  readonly text: string;
  /**
   * 'over' is not a driver.js side; the manager leaves the setting out for it.
   */
  readonly side: 'top' | 'bottom' | 'left' | 'over';
  readonly buttonText: string;
}

/**
 * Null stands for an element that is not mounted. The manager then builds the step without a
 * target instead of dropping it.
 */
export interface HomeTutorialElements {
  readonly heatmap: Element | null;
  readonly legend: Element | null;
  readonly infoButton: Element | null;
  readonly workoutPlans: Element | null;
}

export const homeTutorialWelcomeTitle = '¡Bienvenido a Kalvento!';

/** The tour's five stops, in order. */
export function buildHomeTutorialTargets(elements: HomeTutorialElements): HomeTutorialTarget[] {
  // The order matters: the manager advances by index and treats the last stop as the finish,
  // without a skip button. 'info_icon' must come right before 'workout_plans', since leaving it
  // scrolls down to the plans.
  return [
    {
      identifier: 'welcome',
      element: null,
      title: homeTutorialWelcomeTitle,
      text: 'Vamos a guiarte por las principales características de esta pantalla para que saques el máximo provecho de la app.',
      side: 'over',
      buttonText: 'Continuar',
    },
    {
      identifier: 'weekly_map',
      element: elements.heatmap,
      title: '🗺 Tu Cuerpo es un Mapa',
      text: 'Cada músculo va cambiando de color en base a tus objetivos semanales de series.',
      side: 'top',
      buttonText: 'Continuar',
    },
    {
      identifier: 'legend',
      element: elements.legend,
      title: '💙 Azul = Bueno',
      text: 'Cuanto más cerca estés de completar tu objetivo semanal de series para un músculo, más azul se pondrá!',
      side: 'bottom',
      buttonText: 'Continuar',
    },
    {
      identifier: 'info_icon',
      element: elements.infoButton,
      title: '🔍 Más info',
      text: 'Toca este icono si quieres entender cómo calculamos tus objetivos semanales',
      side: 'left',
      buttonText: 'Continuar',
    },
    {
      identifier: 'workout_plans',
      element: elements.workoutPlans,
      title: '💪 Tus Entrenamientos',
      text: '¡Toca a cualquier entrenamiento para empezar a entrenar y añade más entrenamientos desde la página de planes!',
      side: 'top',
      buttonText: '¡Finalizar!',
    },
  ];
}
