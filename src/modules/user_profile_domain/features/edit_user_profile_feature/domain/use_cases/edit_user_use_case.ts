import { DataFailed, DataSuccess, type DataState } from '@/core/resources/data_state';
import { UseCase } from '@/core/use_case/use_case';
import type { EditUserEntity } from '../entities/edit_user_entity';
import type { EditUserRepository } from '../repository/edit_user_repository';

/** What the edit needs of the signed-in user's holder. */
export interface UserReloader {
  getUserDetails(options: { forceFromApi: boolean }): Promise<void>;
}

export class EditUserUseCase extends UseCase<Promise<DataState<void>>, EditUserEntity> {
  constructor(
    private readonly repository: EditUserRepository,
    private readonly user: () => UserReloader,
  ) {
    super();
  }

  async call(entity: EditUserEntity): Promise<DataState<void>> {
    const result = await this.repository.editUserDetails(entity);
    // Whatever the answer: a half-applied edit (the name taken, the picture kept) shows as it is.
    void this.user().getUserDetails({ forceFromApi: true });
    return result.fold<DataState<void>>(
      (failure) => new DataFailed(failure),
      () => new DataSuccess(undefined),
    );
  }
}
