/*
 * Creates a custom exercise on the server first and then stores the server's answer on the device.
 * Anything that fails up to the end of the server call is left to runCatching and becomes the
 * caller's failure. Once the server has accepted, a failed store is only logged and the catalogue
 * stamp is cleared, so the result is still a success.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import { LoggerService } from '@/core/utils/logger_service';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { CustomExerciseTemplateEntity } from '../../domain/entities/custom_exercise_template_entity';
import { CreateCustomExerciseRepository } from '../../domain/repositories/create_custom_exercise_repository';
import { CustomExerciseTemplateModel } from '../models/custom_exercise_template_model';
import type { CreateCustomExerciseApiProvider } from '../providers/create_custom_exercise_api_provider';
import type { CreateCustomExerciseLocalProvider } from '../providers/create_custom_exercise_local_provider';

export class CreateCustomExerciseRepositoryImpl extends CreateCustomExerciseRepository {
  constructor(
    private readonly api: CreateCustomExerciseApiProvider,
    private readonly local: CreateCustomExerciseLocalProvider,
  ) {
    super();
  }

  createCustomExercise(entity: CustomExerciseTemplateEntity): Promise<Either<Failure, void>> {
    return runCatching(async () => {
      const model = CustomExerciseTemplateModel.fromEntity(entity);
      // Checked before the request, so nothing is sent without a focus group; it also narrows the
      // type for the conversion below.
      if (model.focusMuscleGroup === null) throw new Error('A custom exercise needs its focus muscle group');
      // Outside the inner try on purpose: a rejected request or an unusable answer must reach
      // runCatching, with nothing stored.
      const created = await this.api.createCustomExercise(
        model.name,
        model.description,
        MuscleGroupExtension.toJson(model.focusMuscleGroup),
        model.photo,
        model.secondaryMuscleGroups.map((g) => MuscleGroupExtension.toJson(g)),
        model.equipmentUsed.map((e) => EquipmentExtension.toJson(e)),
      );
      try {
        // The conversion sits inside the try too, so if it throws it is handled like a failed
        // write.
        await this.local.addCustomExerciseToDb(created.toEntity());
      } catch (error) {
        // The server has the exercise: reporting a failure would make the user create it twice.
        // Without the stamp the next start-up downloads the catalogue, and the exercise with it.
        LoggerService.error('Custom exercise ' + created.id + ' not stored on the device: ' + String(error));
        // A rejected clear is swallowed, since it would otherwise leave the catch block and turn
        // an accepted creation into a failure.
        await this.local.forgetCatalogueStamp().catch(() => undefined);
      }
    });
  }
}
