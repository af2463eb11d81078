/*
 * Collects the fields of the custom exercise form and turns them into one creation request. The
 * sections write the public fields directly, which emits nothing; `createCustomExercise` reads
 * them at the moment it is called and reports progress through the state.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { Cubit } from '@/core/state/cubit';
import type { Equipment } from '@/packages/equipment/equipment';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { CustomExerciseTemplateEntity } from '../entities/custom_exercise_template_entity';
import type { CreateCustomExerciseUseCase } from '../use_cases/create_custom_exercise_use_case';
import type { CreateCustomExerciseState } from './create_custom_exercise_state';

/** The form's fields (written by its sections, not part of the state) and the creation's progress. */
export class CreateCustomExerciseCubit extends Cubit<CreateCustomExerciseState> {
  name = '';
  description = '';
  focusMuscleGroup: MuscleGroup | null = null;
  photo: PhotoFile | null = null;
  secondaryMuscleGroups: MuscleGroup[] = [];
  equipmentUsed: Equipment[] = [];

  constructor(private readonly useCase: CreateCustomExerciseUseCase) {
    super({ kind: 'initial' });
  }

  async createCustomExercise(): Promise<void> {
    this.emit({ kind: 'creationInProgress' });
    // Both lists are copied, so an edit to the form's arrays while the request runs does not reach
    // the entity.
    const result = await this.useCase.call(
      new CustomExerciseTemplateEntity(
        this.name,
        this.description,
        this.focusMuscleGroup,
        this.photo,
        [...this.secondaryMuscleGroups],
        [...this.equipmentUsed],
      ),
    );
    // Anything but a `DataSuccess` counts as a failure, and the state does not carry the reason.
    this.emit({ kind: result instanceof DataSuccess ? 'creationSuccess' : 'creationFailure' });
  }
}
