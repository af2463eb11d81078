import type { ChooseExerciseEntity } from '../entities/choose_exercise_entity';
import { performExerciseFilteringCompute, type ExerciseFilteringInput } from './exercise_filtering';

/** Runs one filtering away from the caller and gives the rows to show. */
export abstract class ExerciseFilterRunner {
  abstract run(input: ExerciseFilteringInput<ChooseExerciseEntity>): Promise<ChooseExerciseEntity[]>;
  dispose(): void {}
}

/** The same work on this thread, after the current task: where no worker can be started (tests). */
export class InProcessExerciseFilterRunner extends ExerciseFilterRunner {
  run(input: ExerciseFilteringInput<ChooseExerciseEntity>): Promise<ChooseExerciseEntity[]> {
    return Promise.resolve().then(() => performExerciseFilteringCompute(input));
  }
}
