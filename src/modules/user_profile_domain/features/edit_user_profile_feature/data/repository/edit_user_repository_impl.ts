/*
 * Sends a profile edit through the API provider and reports the outcome as an Either. One refusal,
 * a name already in use, is recognised from the server's answer and given its own text; other
 * outcomes keep what runCatching made of them.
 */
import { isAxiosError } from 'axios';
import { left, type Either } from '@/core/resources/either';
import { UnexpectedFailure, type Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import type { EditUserEntity } from '../../domain/entities/edit_user_entity';
import { EditUserRepository } from '../../domain/repository/edit_user_repository';
import { usernameTakenText } from '../../domain/state_management/edit_user_state';
import type { EditUserApiProvider } from '../data_providers/edit_user_api_provider';
import { EditUserModel } from '../models/edit_user_model';

const takenAnswer = 'Username already in use';

/** The server's field error for a name someone else has. */
function isUsernameTaken(error: unknown): boolean {
  if (!isAxiosError(error) || error.response?.status !== 400) return false;
  const body: unknown = error.response.data;
  if (typeof body !== 'object' || body === null) return false;
  const field = (body as Record<string, unknown>).username;
  // Accepts a list of messages or a single one; the text must match exactly, so another complaint
  // about the name does not count.
  return Array.isArray(field) ? field.includes(takenAnswer) : field === takenAnswer;
}

export class EditUserRepositoryImpl extends EditUserRepository {
  constructor(private readonly provider: EditUserApiProvider) {
    super();
  }

  async editUserDetails(entity: EditUserEntity): Promise<Either<Failure, void>> {
    const model = EditUserModel.fromEntity(entity);
    let taken = false;
    const result = await runCatching(async () => {
      try {
        await this.provider.editUserDetails(model.profilePic, model.username);
      } catch (error) {
        // The raw error is inspected here, before runCatching turns it into a result; rethrowing
        // keeps the call a failure.
        taken = isUsernameTaken(error);
        throw error;
      }
    });
    return taken ? left(new UnexpectedFailure(usernameTakenText)) : result;
  }
}
