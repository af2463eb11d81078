import { Capacitor } from '@capacitor/core';
import { registerTestHook } from '../test_hooks';
import { DeviceNotificationMessagingClient } from '../notifications/device_notification_messaging_client';
import type { NotificationPermissionStatus } from '../notifications/notification_permission_status';
import type { AxiosInstance } from 'axios';
import {
  LocalFirebaseAnalyticsClient,
  type FirebaseAnalyticsClient,
} from '../analytics/firebase_analytics_client';
import { FeedbackModule } from '../feedback/feedback_module';
import type { BaseDio } from '../http/base_dio';
import {
  LocalFirebaseMessagingClient,
  type FirebaseMessagingClient,
} from '../notifications/firebase_messaging_client';
import { HiveStorageModule } from '../../packages/persistence/box_store';
import { CapacitorSecureStorage, type SecureStorage } from '../../packages/persistence/secure_storage';
import type { AnalyticsSender } from '../analytics/analytics_sender';
import type { WorkoutPlanCreatorRepository } from '../../modules/generate_workout_plan_with_ai_domain/domain/repositories/workout_plan_creator_repository';
import {
  WorkoutPlanCreatorCubitWithAnalytics,
  type UserDetailsReloader,
  type WorkoutPlanCreatorCubit,
} from '../../modules/generate_workout_plan_with_ai_domain/domain/state_management/workout_plan_creator_cubit';

/** The platform's secure storage with its default options. */
export class SecureStorageModule {
  secureStorage(): SecureStorage {
    return new CapacitorSecureStorage();
  }
}

/**
 * The push-message client: nothing is reachable from here, so a local stand-in; on a phone the
 * notification permission is still the system's own.
 */
export class FirebaseModule {
  firebaseMessaging(): FirebaseMessagingClient {
    // On a phone the method returns here, so the permission hook below is registered only when
    // running outside a native platform.
    if (Capacitor.isNativePlatform()) return new DeviceNotificationMessagingClient();
    const client = new LocalFirebaseMessagingClient();
    registerTestHook('notificationPermission', {
      // The setter is bound to the client made in this very call, so a test changes the permission
      // on the same object that the caller receives.
      set: (status: NotificationPermissionStatus) => client.setPermission(status),
    });
    return client;
  }
}

/** The analytics client (its local stand-in). */
export class FirebaseAnalyticsModule {
  firebaseAnalytics(): FirebaseAnalyticsClient {
    return new LocalFirebaseAnalyticsClient();
  }
}

export class DioModule {
  /**
   * Hands on the HTTP client that the given BaseDio already holds instead of building a second
   * one, so whatever was set up on it applies to everyone who sends through it.
   */
  dio(baseDio: BaseDio): AxiosInstance {
    return baseDio.dio;
  }
}

export class WorkoutPlanCreatorModule {
  /**
   * The declared result is the plain cubit type, so callers do not come to depend on the variant
   * with analytics that is actually built.
   */
  provideWorkoutPlanCreatorCubit(
    analytics: AnalyticsSender,
    repository: WorkoutPlanCreatorRepository,
    user: UserDetailsReloader,
  ): WorkoutPlanCreatorCubit {
    return new WorkoutPlanCreatorCubitWithAnalytics(analytics, repository, user);
  }
}

/** The objects that supply what no plain constructor of the app builds; made once, before the first row. */
export interface RegistrationModules {
  readonly secureStorageModule: SecureStorageModule;
  readonly firebaseModule: FirebaseModule;
  readonly firebaseAnalyticsModule: FirebaseAnalyticsModule;
  /**
   * The type asks only for the public shape: configureDependencies puts a plain object with a
   * provideHive function here, so that the store it has already begun to open is the one handed
   * out.
   */
  readonly hiveStorageModule: HiveStorageModule;
  readonly feedbackModule: FeedbackModule;
  readonly dioModule: DioModule;
  readonly workoutPlanCreatorModule: WorkoutPlanCreatorModule;
}

/**
 * A default is constructed only where the override is null or undefined. With {
 * secureStorageModule: x }, x is used as given and the other modules are built new. Each call
 * gives a fresh set, so two calls share no default objects.
 */
export function makeModules(overrides: Partial<RegistrationModules> = {}): RegistrationModules {
  return {
    secureStorageModule: overrides.secureStorageModule ?? new SecureStorageModule(),
    firebaseModule: overrides.firebaseModule ?? new FirebaseModule(),
    firebaseAnalyticsModule: overrides.firebaseAnalyticsModule ?? new FirebaseAnalyticsModule(),
    hiveStorageModule: overrides.hiveStorageModule ?? new HiveStorageModule(),
    feedbackModule: overrides.feedbackModule ?? new FeedbackModule(),
    dioModule: overrides.dioModule ?? new DioModule(),
    workoutPlanCreatorModule: overrides.workoutPlanCreatorModule ?? new WorkoutPlanCreatorModule(),
  };
}
