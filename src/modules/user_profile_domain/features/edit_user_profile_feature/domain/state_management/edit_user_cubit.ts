/*
 * Runs a profile edit through the use case and emits loading, then success or error. The use case
 * answers with a DataState, so a refused edit arrives here as a value, not as an exception.
 */
import { DataSuccess } from '@/core/resources/data_state';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import type { EditUserEntity } from '../entities/edit_user_entity';
import type { EditUserUseCase } from '../use_cases/edit_user_use_case';
import { EditUserState, editFailedText, usernameTakenText } from './edit_user_state';

/** One profile edit per screen visit. */
export class EditUserCubit extends Cubit<EditUserState> {
  constructor(private readonly editUserUseCase: EditUserUseCase) {
    super(EditUserState.initial);
  }

  async editUser(entity: EditUserEntity): Promise<void> {
    this.emit(EditUserState.loading);
    const result = await this.editUserUseCase.call(entity);
    if (result instanceof DataSuccess) {
      this.emit(EditUserState.success);
      return;
    }
    // Compared below with the taken-name text, which the repository puts into its failure; that
    // equality is what selects the specific message.
    const message = result.error?.message || 'Unknown error';
    LoggerService.error('Profile edit failed: ' + message);
    // Only Spanish reaches the screen; the technical text stays in the log.
    this.emit(EditUserState.error(message === usernameTakenText ? usernameTakenText : editFailedText));
  }
}
