/** The fill of the three progress bars at a step index. */
export function onboardingProgressFractions(step: number): readonly [number, number, number] {
  // Steps 0 to 2 fill the first bar by thirds: step 2 gives 2/3, step 3 gives 1.
  const first = step <= 2 ? step / 3 : 1;
  // Starts from 0 at step 3: step 5 gives (5 - 3) / 5 = 0.4.
  const second = step <= 2 ? 0 : step <= 7 ? (step - 3) / 5 : 1;
  // Step 10 gives (10 - 8) / 6 = 1/3; full from step 14.
  const third = step <= 7 ? 0 : step <= 13 ? (step - 8) / 6 : 1;
  return [first, second, third];
}

/**
 * Read by position, so order matters: entry 0 is null, for no title.
 */
export const onboardingStepTitles: readonly (string | null)[] = [
  null,
  '¿Cuál es tu físico actual?',
  '¿Cuál es tu físico ideal?',
  '¿Cuál ha sido tu mayor obstáculo en el gym?',
  '¡Kalvento está hecha para gente como tú!',
  '¿Cuál es tu sexo biológico?',
  '¿Cuál es tu fecha de nacimiento?',
  '¿Cuánto mides?',
  '¿Cuánto pesas?',
  '¡Tienes una gran probabilidad de éxito!',
  '¿Qué días quieres entrenar?',
  '¿Quieres recibir notificaciones?',
  '¿Qué equipo tienes disponible?',
  '¿Cuánto tiempo vas a dedicar a cada entrenamiento?',
  '¿Qué grupos musculares quieres priorizar?',
  'Escanea tu cuerpo para optimizar tu plan',
];
