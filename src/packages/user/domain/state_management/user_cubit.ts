import type { SetupNotifications } from '@/core/notifications/setup_notifications';
import { Cubit } from '@/core/state/cubit';
import { LoggerService } from '@/core/utils/logger_service';
import { errorText, isAuthenticationFailure } from '../../core/utils/user_exception';
import type { UserEntity } from '../entity/user_entity';
import type { UserRepository } from '../repository/user_repository';
import { UserStates, type UserState } from './user_state';

/** The app-wide holder of the signed-in user. */
export class UserCubit extends Cubit<UserState> {
  private user: UserEntity | null = null;

  constructor(
    private readonly userRepository: UserRepository,
    private readonly setupNotifications: SetupNotifications,
  ) {
    super(UserStates.initial);
  }

  /** The last user loaded; it stays through a failed load and through logout until the next load. */
  get currentUser(): UserEntity | null {
    return this.user;
  }

  /** Loads the stored user (or asks the server when forced or when none is stored); never throws. */
  async getUserDetails({ forceFromApi = false }: { readonly forceFromApi?: boolean } = {}): Promise<void> {
    this.emit(UserStates.loadingUserDetails);
    try {
      const user = await this.userRepository.getUserDetails({ forceFromApi });
      this.user = user;
      this.emit(UserStates.userDetailsLoaded(user));
      if (forceFromApi) {
        this.setupNotifications
          .setupNotifications()
          .catch((error: unknown) =>
            LoggerService.error('Push token registration failed: ' + errorText(error)),
          );
      }
    } catch (error) {
      LoggerService.wtf('ERROR LOADING USER DETAILS : ' + errorText(error));
      this.emit(UserStates.errorLoadingUserDetails(errorText(error), isAuthenticationFailure(error)));
    }
  }

  /** Whether the user has a current plan; loads the stored user first when none is loaded. */
  async isWorkoutPlanAssigned(): Promise<boolean> {
    if (this.user === null) await this.getUserDetails();
    return this.user !== null && this.user.currentWorkoutPlanId !== null;
  }
}
