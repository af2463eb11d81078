/*
 * Maps a whole workout plan to and from its JSON form. Reading checks the plan's own fields here
 * and leaves the days to the session model, while dates and lists go through shared lenient
 * parsers. Bad last-trained data costs just that information, whereas a wrongly typed id, name or
 * flag rejects the plan. Writing mirrors this and stores the last session's id under two keys,
 * because the reader needs both to restore it.
 */
import { LastTrainedInfo } from '../../domain/entities/last_trained_info';
import {
  draftWorkoutPlanId,
  WorkoutPlanTemplateEntity,
  type WorkoutPlanTemplateChanges,
} from '../../domain/entities/workout_plan_template_entity';
import {
  asJsonMap,
  isBool,
  isInt,
  isText,
  jsonText,
  ModelParsingUtils,
  optionalOfType,
} from './model_parsing_utils';
import {
  TrainingSessionTemplateModel,
  type TrainingSessionTemplateJson,
} from './training_session_template_model';

export interface WorkoutPlanTemplateJson {
  id: number;
  isActive: boolean;
  name: string;
  createdAt: string;
  lastModified: string;
  lastTrainedTimestamp: string | null;
  lastTrainedSessionId: number | null;
  lastTrainedSession: { id: number } | null;
  trainingSessions: TrainingSessionTemplateJson[];
  isDraft: boolean;
}

/**
 * Both the timestamp and "lastTrainedSessionId" must be present, or the result is null. With 9
 * under that key and `{ id: 4 }` as the object the id is 4; with 9 and no object it is -1.
 */
function readLastTrained(json: Record<string, unknown>): LastTrainedInfo | null {
  const timestamp = json.lastTrainedTimestamp;
  const sessionId = json.lastTrainedSessionId;
  if (timestamp === null || timestamp === undefined || sessionId === null || sessionId === undefined)
    return null;
  try {
    // The number under "lastTrainedSessionId" only says that there is one; the id comes from the object.
    const session = json.lastTrainedSession;
    let id = -1;
    if (session !== null && session !== undefined) {
      const sessionJson = asJsonMap(session, '"lastTrainedSession"');
      if (sessionJson.id !== null && sessionJson.id !== undefined) {
        if (!isInt(sessionJson.id)) throw new TypeError('"lastTrainedSession.id" is not an integer');
        id = sessionJson.id;
      }
    }
    return new LastTrainedInfo(ModelParsingUtils.safeParseDateOrNow(timestamp), id);
  } catch (error) {
    // The error ends here so that one bad detail does not make the whole plan unreadable.
    console.log('Error parsing lastTrained: ' + jsonText(error));
    return null;
  }
}

/** The plan JSON of the device cache and the backend's plan routes; its reader is lenient. */
export class WorkoutPlanTemplateModel extends WorkoutPlanTemplateEntity {
  static fromEntity(entity: WorkoutPlanTemplateEntity): WorkoutPlanTemplateModel {
    // Only the outer layer becomes a model. The sessions inside stay as they were, so `toJson`
    // wraps each one and `toEntity` checks each one's class.
    return new WorkoutPlanTemplateModel(entity.init);
  }

  /** Throws when "id", "name", "isActive" or "isDraft" holds a value of another type. */
  static fromJson(value: unknown): WorkoutPlanTemplateModel {
    const json = asJsonMap(value, 'A plan');
    return new WorkoutPlanTemplateModel({
      id: optionalOfType(json, 'id', isInt, draftWorkoutPlanId),
      isActive: optionalOfType(json, 'isActive', isBool, false),
      name: optionalOfType(json, 'name', isText, 'Workout Plan'),
      createdAt: ModelParsingUtils.safeParseDateOrNow(json.createdAt),
      lastModified: ModelParsingUtils.safeParseDateOrNow(json.lastModified),
      lastTrained: readLastTrained(json),
      trainingSessions: ModelParsingUtils.safeParseList(json.trainingSessions, (item) =>
        TrainingSessionTemplateModel.fromJson(item),
      ),
      isDraft: optionalOfType(json, 'isDraft', isBool, false),
    });
  }

  override copyWith(changes: WorkoutPlanTemplateChanges = {}): WorkoutPlanTemplateModel {
    // Wrapping the result again guarantees a model, whatever class the parent's method builds.
    return WorkoutPlanTemplateModel.fromEntity(super.copyWith(changes));
  }

  /**
   * Throws a RangeError when a date is invalid, as `toISOString` does.
   */
  toJson(): WorkoutPlanTemplateJson {
    const lastTrained = this.lastTrained;
    return {
      id: this.id,
      isActive: this.isActive,
      name: this.name,
      createdAt: this.createdAt.toISOString(),
      lastModified: this.lastModified.toISOString(),
      lastTrainedTimestamp: lastTrained ? lastTrained.timestamp.toISOString() : null,
      lastTrainedSessionId: lastTrained ? lastTrained.trainingSessionId : null,
      lastTrainedSession: lastTrained ? { id: lastTrained.trainingSessionId } : null,
      trainingSessions: this.trainingSessions.map((session) =>
        TrainingSessionTemplateModel.fromEntity(session).toJson(),
      ),
      isDraft: this.isDraft,
    };
  }

  /** A plain entity, all the way down. */
  toEntity(): WorkoutPlanTemplateEntity {
    // The sessions must follow the spread, or the unconverted list in `init` would replace them.
    return new WorkoutPlanTemplateEntity({
      ...this.init,
      trainingSessions: this.trainingSessions.map((session) =>
        session instanceof TrainingSessionTemplateModel ? session.toEntity() : session,
      ),
    });
  }
}
