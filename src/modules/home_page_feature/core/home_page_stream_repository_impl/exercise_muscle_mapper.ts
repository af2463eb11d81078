import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

/** Exercise template id to the exercise's focus muscle, read from the catalogue. */
export class ExerciseMuscleMapper {
  private map = new Map<number, MuscleGroup>();
  private loaded = false;

  constructor(private readonly exercises: ExerciseLocalDb) {}

  get isLoaded(): boolean {
    return this.loaded;
  }

  /** (Re)builds the map from the whole catalogue; a later exercise with the same id wins. */
  async initialize(): Promise<void> {
    const all = await this.exercises.getAllExercises();
    const map = new Map<number, MuscleGroup>();
    for (const exercise of all) map.set(exercise.id, exercise.focusMuscleGroup);
    this.map = map;
    this.loaded = true;
  }

  getMuscleGroupForExercise(exerciseTemplateId: number): MuscleGroup | null {
    return this.map.get(exerciseTemplateId) ?? null;
  }
}
