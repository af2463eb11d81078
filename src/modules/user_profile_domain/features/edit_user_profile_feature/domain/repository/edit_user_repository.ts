/*
 * Contract for sending a profile edit, with failures returned as the Either's left side.
 */
import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import type { EditUserEntity } from '../entities/edit_user_entity';

export abstract class EditUserRepository {
  abstract editUserDetails(entity: EditUserEntity): Promise<Either<Failure, void>>;
}
