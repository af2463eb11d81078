/*
 * Builds the session entity from a transfer object. Session fields and sets are carried over,
 * while each exercise is looked up in the local catalogue for its name, media, muscle groups and
 * equipment. Lookups run one at a time, and an exercise's order depends on how many were kept
 * before it. A failed lookup drops that exercise instead of failing the session, so the result can
 * hold fewer exercises than were handed over.
 */
import { Equipment } from '@/packages/equipment/equipment';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type {
  ActiveTrainingSessionDTO,
  ActiveTrainingSessionExerciseDTO,
  ActiveTrainingSessionSetDTO,
} from '../../api/dtos/active_training_session_dto';
import { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';
import { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { GuidedSetEntity } from '../../domain/entities/guided_set_entity';
import { LocalDateTime } from '../../domain/utils/local_date_time';

/** Each set of a transfer object as a new set: new id, its index as order, values copied. */
export function mapSets(sets: readonly ActiveTrainingSessionSetDTO[]): GuidedSetEntity[] {
  // The transfer object has no order field, so position decides. Completion times are carried
  // over, which means a set handed over as completed starts out completed.
  return sets.map(
    (set, index) =>
      new GuidedSetEntity({
        order: index,
        reps: set.reps,
        weight: set.weight,
        timestampCompleted: set.timestampCompleted,
        previousSet: set.previousSet,
      }),
  );
}

/** Turns what others hand over into the session to start, completing each exercise from the catalogue. */
export class ActiveSessionDTOToEntityMapper {
  constructor(private readonly exerciseLocalDb: ExerciseLocalDb) {}

  async mapDtoToEntity(dto: ActiveTrainingSessionDTO): Promise<GuidedSessionEntity> {
    // Both plan fields come from the same optional object, so without plan data they are null
    // together.
    return new GuidedSessionEntity({
      timeStarted: dto.timeStarted,
      dayOfWeek: dto.trainingSessionTemplateData?.dayOfWeek ?? null,
      workoutPlanTemplateId: dto.trainingSessionTemplateData?.workoutPlanTemplateId ?? null,
      exercises: await this.mapExercises(dto.exercises),
    });
  }

  /** A session started now, without exercises and without plan origin. */
  createEmptySession(): GuidedSessionEntity {
    return new GuidedSessionEntity({ timeStarted: LocalDateTime.now(), exercises: [] });
  }

  /** One after the other, in order; an exercise the catalogue lacks is left out. */
  async mapExercises(
    exercises: readonly ActiveTrainingSessionExerciseDTO[],
  ): Promise<GuidedExerciseEntity[]> {
    // The list's length before a push is the next order. For ids 1, 2, 3 with 2 missing, exercise
    // 3 gets order 1 and leaves no gap. If none is found the list stays empty, and that is not an
    // error.
    const kept: GuidedExerciseEntity[] = [];
    for (const exercise of exercises) {
      const entry = await this.fetchExerciseDetails(exercise.exerciseTemplateId);
      if (entry) kept.push(this.createGuidedExerciseEntity(exercise, entry, kept.length));
    }
    return kept;
  }

  private async fetchExerciseDetails(id: number): Promise<CoreExerciseEntity | null> {
    try {
      // The await is needed here: returning the bare promise would let a rejection pass this catch
      // and fail the whole mapping.
      return await this.exerciseLocalDb.getExerciseById(id);
    } catch (error) {
      console.log('Error fetching exercise details for ID ' + id + ': ' + String(error));
      return null;
    }
  }

  private createGuidedExerciseEntity(
    exercise: ActiveTrainingSessionExerciseDTO,
    entry: CoreExerciseEntity,
    order: number,
  ): GuidedExerciseEntity {
    // Note, sets and rest time come from the transfer object, the descriptive fields from the
    // catalogue. Order 0 marks the current exercise, so it is the first one kept, not the first
    // one handed over. An empty equipment list becomes a set holding noEquipment, so the set has
    // at least one member.
    return new GuidedExerciseEntity({
      exerciseTemplateId: exercise.exerciseTemplateId,
      name: entry.name,
      thumbnailUrl: entry.thumbnailURL,
      techniqueVideoUrl: entry.techniqueVideoURL,
      note: exercise.note,
      sets: mapSets(exercise.sets),
      focusMuscleGroup: entry.focusMuscleGroup,
      secondaryMuscleGroups: entry.secondaryMuscleGroups,
      alternativeExerciseIds: entry.alternativeExerciseIds,
      order,
      restTime: exercise.restTime,
      isCurrent: order === 0,
      equipmentUsed: new Set(
        entry.equipmentUsed.length === 0 ? [Equipment.noEquipment] : entry.equipmentUsed,
      ),
    });
  }
}
