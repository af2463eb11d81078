/*
 * Supplies the photo instructions as fixed data: distance, then clothing, then light. The pages
 * share one correct example picture, `samplePhysiquePath`, and differ in the incorrect one.
 */
import { samplePhysiquePath } from './body_scan_assets';

/** One page of the photo instructions: the title is shown; the English texts are kept for reference. */
export interface StepInformation {
  readonly title: string;
  readonly description: string;
  readonly correctImagePath: string;
  readonly incorrectImagePath: string;
  readonly correctLabel: string;
  readonly incorrectLabel: string;
}

/**
 * Shares its name with the interface above, which TypeScript allows because types and values live
 * in separate namespaces; one import gives both.
 */
export const StepInformation = {
  // Builds a new array on each call, so two results are never the same reference. Keep one result
  // if it serves as a hook dependency.
  getBodyScanSteps(): readonly StepInformation[] {
    return [
      {
        title: 'Posicionate a buena distancia',
        description: 'Position yourself so your entire body is visible in the frame.',
        correctImagePath: samplePhysiquePath,
        incorrectImagePath: 'assets/images/bodyscan/incorrect_distance.png',
        correctLabel: 'Full body visible',
        incorrectLabel: 'Too close to camera',
      },
      {
        title: 'Enseña tu cuerpo',
        description: 'Wear minimal clothing to allow accurate assessment of your physique.',
        correctImagePath: samplePhysiquePath,
        incorrectImagePath: 'assets/images/bodyscan/incorrect_clothing.png',
        correctLabel: 'Minimal clothing',
        incorrectLabel: 'Too much clothing',
      },
      {
        title: 'Usa buena luz natural',
        description: 'Stand in a well-lit area with even lighting across your body.',
        correctImagePath: samplePhysiquePath,
        incorrectImagePath: 'assets/images/bodyscan/incorrect_lighting.png',
        correctLabel: 'Even, natural lighting',
        incorrectLabel: 'Poor lighting',
      },
    ];
  },
};
