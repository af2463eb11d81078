/*
 * Builds the ordered list of rows that tells the container how to make the app's services,
 * repositories and cubits, and runs it at start-up. initGetIt hands one container both to
 * registrationList and to runRows; a row's construction then receives its dependencies and returns
 * the object. Some constructions also pass on callbacks that ask the same container later, which
 * is how an early row can reach a later one. MixpanelClient has no row here, although the
 * singleton at row 16 depends on it, so it must already be registered when the list runs.
 */
import { AnalyticsSender } from '../analytics/analytics_sender';
import { FirebaseAnalyticsClient } from '../analytics/firebase_analytics_client';
import { FirebaseAnalyticsProvider } from '../analytics/firebase_analytics_provider';
import { MixpanelAnalyticsProvider } from '../analytics/mixpanel_analytics_provider';
import { MixpanelClient } from '../analytics/mixpanel_client';
import { FeatureFlagService } from '../ab_testing/feature_flag_service';
import { FirebaseFeatureFlagService } from '../ab_testing/firebase_feature_flag_service';
import { RemoteConfigService } from '../ab_testing/remote_config_service';
import { EventBus } from '../event_bus/event_bus';
import { firstScreen } from '../utils/first_screen';
import { feedbackProvidersName } from '../feedback/feedback_module';
import { FeedbackProviderInterface } from '../feedback/feedback_provider_interface';
import { FeedbackService } from '../feedback/feedback_service';
import { RefinerFeedbackProvider } from '../feedback/refiner_feedback_provider';
import { BaseDio } from '../http/base_dio';
import { DeviceTokenProvider } from '../http/device_token_provider';
import { LogoutUser } from '../logout/logout_user';
import { AppVerificationRepository } from '../../modules/verify_app_version_feature/domain/repositories/app_verification_repository';
import { AppVerificationRepositoryImpl } from '../../modules/verify_app_version_feature/data/repositories/app_verification_repository_impl';
import { CheckAppVersionUseCase } from '../../modules/verify_app_version_feature/domain/use_cases/check_app_version_use_case';
import { CheckAppDistributionVersionUseCase } from '../../modules/verify_app_version_feature/domain/use_cases/check_app_distribution_version_use_case';
import { AppVersionCubit } from '../../modules/verify_app_version_feature/domain/cubit/app_version_cubit';
import { PlatformPackageInfoProvider } from '../../modules/verify_app_version_feature/data/providers/package_info_provider';
import { FeedbackTicketApiProvider } from '../../modules/upload_feedback_ticket_feature/data/providers/feedback_ticket_api_provider';
import { UploadFeedbackTicketPublicRepository } from '../../modules/upload_feedback_ticket_feature/domain/repositories/upload_feedback_ticket_public_repository';
import { UploadFeedbackTicketPublicRepositoryImpl } from '../../modules/upload_feedback_ticket_feature/data/repositories/upload_feedback_ticket_public_repository_impl';
import { ServerStatusApiProvider } from '../../modules/check_server_status_feature/data/providers/server_status_api_provider';
import { ServerStatusRepository } from '../../modules/check_server_status_feature/domain/repositories/server_status_repository';
import { ServerStatusRepositoryImpl } from '../../modules/check_server_status_feature/data/repositories/server_status_repository_impl';
import { ServerStatusCubit } from '../../modules/check_server_status_feature/domain/cubit/server_status_cubit';
import { AppInitializationCubit } from '../../modules/app_initialization/domain/app_initialization_cubit';
import { InitializationStepsFactory } from '../../modules/app_initialization/domain/initialization_steps_factory';
import { GeneratedWorkoutPlanStep } from '../../modules/app_initialization/domain/steps/startup_steps';
import { UserPublicApi } from '../../packages/user/api/user_public_api';
import { UserApiProvider } from '../../packages/user/data/data_providers/user_api_provider';
import { UserLocalProvider } from '../../packages/user/data/data_providers/user_local_provider';
import { UserRepositoryImpl } from '../../packages/user/data/repository/user_repository_impl';
import { UserRepository } from '../../packages/user/domain/repository/user_repository';
import { OnboardingApiProvider } from '../../modules/onboarding_domain/data/api/onboarding_api_provider';
import { OnboardingRepositoryImpl } from '../../modules/onboarding_domain/data/repositories/onboarding_repository_impl';
import { OnboardingRepository } from '../../modules/onboarding_domain/domain/repositories/onboarding_repository';
import { OnboardingCubitWrapper } from '../../modules/onboarding_domain/domain/state_management/onboarding_cubit_wrapper';
import { OnboardingQuestionnaireCubit } from '../../modules/onboarding_domain/domain/state_management/onboarding_questionnaire_cubit';
import { NotificationPermissionCubit } from '../../modules/onboarding_domain/features/enable_notifications_feature/domain/notification_permission_cubit';
import { UserCubitWithAnalytics } from '../../packages/user/domain/state_management/analytics/user_cubit_wrapper';
import { UserCubit } from '../../packages/user/domain/state_management/user_cubit';
import { DumbbellLoggingTutorialRepository } from '../../shared_widgets/training_session/data/dumbbell_logging_tutorial_repository';
import { DumbbellLoggingTutorialRepositoryImpl } from '../../shared_widgets/training_session/data/dumbbell_logging_tutorial_repository_impl';
import { LogoutUserImpl } from '../logout/logout_user_impl';
import { FirebaseMessagingClient } from '../notifications/firebase_messaging_client';
import { FirebaseNotificationService } from '../notifications/firebase_notification_service';
import { NotificationService } from '../notifications/notification_service';
import { SetupNotifications } from '../notifications/setup_notifications';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import { ConnectivityRepositoryImpl } from '../../packages/connectivity/connectivity_repository_impl';
import { AddDetailsToExercisesHelper } from '../../packages/exercises/data/add_details_to_exercises_helper';
import { CoreExerciseApiProvider } from '../../packages/exercises/data/core_exercise_api_provider';
import { ExerciseAddHelper } from '../../packages/exercises/data/exercise_add_helper';
import { ExerciseBroadcasterImpl } from '../../packages/exercises/data/exercise_broadcaster_impl';
import { ExerciseLocalDbImpl } from '../../packages/exercises/data/exercise_local_db_impl';
import { ExerciseBroadcaster } from '../../packages/exercises/domain/exercise_broadcaster';
import { ExerciseLocalDb } from '../../packages/exercises/domain/exercise_local_db';
import { PredefinedWorkoutPlansLocalProvider } from '../../modules/explore_workout_plans_domain/data/data_providers/predefined_workout_plans_local_provider';
import { PredefinedWorkoutPlansRepositoryImpl } from '../../modules/explore_workout_plans_domain/data/repositories/predefined_workout_plans_repository_impl';
import { PredefinedWorkoutPlansRepository } from '../../modules/explore_workout_plans_domain/domain/repositories/predefined_workout_plans_repository';
import { FilterWorkoutPlansCubit } from '../../modules/explore_workout_plans_domain/domain/state_management/filter_workout_plans_cubit';
import { PreviewActionsCubit } from '../../modules/explore_workout_plans_domain/domain/state_management/preview_actions_cubit';
import { PreviewActionsCubitAnalytics } from '../../modules/explore_workout_plans_domain/domain/state_management/preview_actions_cubit_analytics';
import { RecommendedWorkoutPlansCubit } from '../../modules/explore_workout_plans_domain/domain/state_management/recommended_workout_plans_cubit';
import { ExerciseDataSync } from '../../packages/exercises/sync/exercise_data_sync';
import { ExerciseSynchronizer } from '../../packages/exercises/sync/exercise_synchronizer';
import { ExerciseThumbnailsSync } from '../../packages/exercises/sync/exercise_thumbnails_sync';
import { ExerciseTimestampHelper } from '../../packages/exercises/sync/exercise_timestamp_helper';
import { ExerciseTimestampHelperImpl } from '../../packages/exercises/sync/exercise_timestamp_helper_impl';
import { HistoricTrainingDataApiProvider } from '../../packages/historic_training_data/data/historic_training_data_api_provider';
import { HistoricTrainingDataBroadcasterImpl } from '../../packages/historic_training_data/data/historic_training_data_broadcaster_impl';
import { HistoricTrainingDataLocalDbImpl } from '../../packages/historic_training_data/data/historic_training_data_local_db_impl';
import { HistoricTrainingDataBroadcaster } from '../../packages/historic_training_data/domain/historic_training_data_broadcaster';
import { HistoricTrainingDataLocalDb } from '../../packages/historic_training_data/domain/historic_training_data_local_db';
import { AppConfig, EnvConfig } from '../../packages/kalvento_config/env_config';
import { AssetStorageService } from '../../packages/persistence/asset_storage_service';
import { AssetStorageServiceImpl } from '../../packages/persistence/asset_storage_service_impl';
import { BoxStore } from '../../packages/persistence/box_store';
import { HiveStorageService } from '../../packages/persistence/hive_storage_service';
import { HiveStorageServiceImpl } from '../../packages/persistence/hive_storage_service_impl';
import { SecureStorage } from '../../packages/persistence/secure_storage';
import { TokenSecureStorage } from '../../packages/persistence/token_secure_storage';
import { TokenStorage } from '../../packages/persistence/token_storage';
import { SharedHttpClient } from './platform_tokens';
import {
  asyncFactory,
  asyncSingleton,
  awaited,
  awaitedLazySingleton,
  factory,
  lazyAsyncSingleton,
  lazySingleton,
  named,
  namedFactory,
  runRows,
  singleton,
  unkept,
  type RegistrationRow,
} from './registration_row';
import { makeModules, type RegistrationModules } from './register_modules';
import { SecureStorageProvider } from './secure_storage_provider';
import type { ServiceLocator } from './service_locator';
import { ChooseExerciseRepositoryImpl } from '../../modules/exercise_domain/data/repositories/choose_exercise_repository_impl';
import { createExerciseFilterRunner } from '../../modules/exercise_domain/data/filtering/worker_exercise_filter_runner';
import { ChooseExerciseRepository } from '../../modules/exercise_domain/domain/repositories/choose_exercise_repository';
import { ChooseExerciseCubit } from '../../modules/exercise_domain/domain/state_management/choose_exercise_cubit';
import { FilterExercisesCubit } from '../../modules/exercise_domain/domain/state_management/filter_exercises_cubit';
import { SocialAuthDataProvider } from '../../modules/auth_domain/core/data/data_providers/social_auth_data_provider';
import { SocialAuthRepositoryImpl } from '../../modules/auth_domain/core/data/repository/social_auth_repository_impl';
import { idTokenSocialSignInPlatform, localSocialSignInPlatform } from '../../modules/auth_domain/core/data/social_sign_in/social_sign_in_platform';
import { SocialAuthRepository } from '../../modules/auth_domain/core/domain/repository/social_auth_repository';
import type { showLocalSignInSheet as ShowLocalSignInSheet } from '../../modules/auth_domain/core/presentation/organisms/local_sign_in_sheet';
import { LoginApiProvider } from '../../modules/auth_domain/features/login_feature/data/data_providers/login_api_provider';
import { LoginRepositoryImpl } from '../../modules/auth_domain/features/login_feature/data/repository/login_repository_impl';
import { LoginCubitWithAnalytics } from '../../modules/auth_domain/features/login_feature/domain/analytics/login_cubit_with_analytics';
import { LoginRepository } from '../../modules/auth_domain/features/login_feature/domain/repository/login_repository';
import { LoginCubit } from '../../modules/auth_domain/features/login_feature/domain/state_management/login_cubit';
import { RegisterApiProvider } from '../../modules/auth_domain/features/register_feature/data/data_providers/register_api_provider';
import { RegisterRepositoryImpl } from '../../modules/auth_domain/features/register_feature/data/repository/register_repository_impl';
import { RegisterRepository } from '../../modules/auth_domain/features/register_feature/domain/repository/register_repository';
import { RegisterCubit } from '../../modules/auth_domain/features/register_feature/domain/state_management/register_cubit';
import { ForgotPasswordApiProvider } from '../../modules/auth_domain/features/send_password_reset_email_feature/data/data_providers/forgot_password_api_provider';
import { ForgotPasswordRepositoryImpl } from '../../modules/auth_domain/features/send_password_reset_email_feature/data/repository/forgot_password_repository_impl';
import { ForgotPasswordRepository } from '../../modules/auth_domain/features/send_password_reset_email_feature/domain/repository/forgot_password_repository';
import { ForgotPasswordCubit } from '../../modules/auth_domain/features/send_password_reset_email_feature/domain/state_management/forgot_password_cubit';
import { BodyScanCubitWithAnalytics } from '../../modules/bodyscan_domain/analytics/body_scan_cubit_with_analytics';
import { BodyScanLlmProvider } from '../../modules/bodyscan_domain/data/data_providers/bodyscan_llm_provider';
import { BodyScanRepositoryImpl } from '../../modules/bodyscan_domain/data/repositories/body_scan_repository_impl';
import { BodyScanRepository } from '../../modules/bodyscan_domain/domain/repositories/body_scan_repository';
import { BodyScanCubit } from '../../modules/bodyscan_domain/domain/state_management/body_scan_cubit';
import { ExerciseDetailsLocalProvider } from '../../modules/exercise_details_domain/data/providers/exercise_details_local_provider';
import { ExerciseDetailsRepositoryImpl } from '../../modules/exercise_details_domain/data/repositories/exercise_details_repository_impl';
import { ExerciseDetailsRepository } from '../../modules/exercise_details_domain/domain/repositories/exercise_details_repository';
import { ExerciseHistoricStatsManager } from '../../modules/exercise_details_domain/features/show_exercise_stats_feature/domain/exercise_historic_stats_manager';
import { HistoricExerciseStatsChartCubit } from '../../modules/exercise_details_domain/features/show_exercise_stats_feature/domain/historic_exercise_stats_chart_cubit';
import { sharedPhotoFileStore } from '../../packages/image_compression/capacitor_photo_file_store';
import { ImageCompressionCubit } from '../../packages/image_compression/image_compression_cubit';
import { ImageCompressionProvider } from '../../packages/image_compression/image_compression_provider';
import { ImageCompressionPublicApi } from '../../packages/image_compression/image_compression_public_api';
import { ImageCompressionRepository } from '../../packages/image_compression/image_compression_repository';
import { ImageCompressionRepositoryImpl } from '../../packages/image_compression/image_compression_repository_impl';
import { ImagePreprocessingProvider } from '../../packages/image_compression/image_preprocessing_provider';
import { CreateCustomExerciseApiProvider } from '../../modules/exercise_domain/data/providers/create_custom_exercise_api_provider';
import { CreateCustomExerciseLocalProvider } from '../../modules/exercise_domain/data/providers/create_custom_exercise_local_provider';
import { CreateCustomExerciseRepositoryImpl } from '../../modules/exercise_domain/data/repositories/create_custom_exercise_repository_impl';
import { CreateCustomExerciseRepository } from '../../modules/exercise_domain/domain/repositories/create_custom_exercise_repository';
import { CreateCustomExerciseCubit } from '../../modules/exercise_domain/domain/state_management/create_custom_exercise_cubit';
import { CreateCustomExerciseCubitWithAnalytics } from '../../modules/exercise_domain/domain/state_management/create_custom_exercise_cubit_with_analytics';
import { CreateCustomExerciseUseCase } from '../../modules/exercise_domain/domain/use_cases/create_custom_exercise_use_case';
import { ExerciseMetadataKeys, ExerciseBoxes } from '../../packages/exercises/sync/exercise_metadata';
import { VerticalVideoPlayerCubit } from '../../shared_widgets/video/vertical_video_player/state_management/vertical_video_player_cubit';
import { PlanRevealRepositoryImpl } from '../../modules/onboarding_domain/features/plan_reveal_feature/data/plan_reveal_repository_impl';
import { CreateSavedWorkoutPlanUseCase } from '../../modules/onboarding_domain/features/plan_reveal_feature/domain/create_saved_workout_plan_use_case';
import { GetCurrentWorkoutPlanIdUseCase } from '../../modules/onboarding_domain/features/plan_reveal_feature/domain/get_current_workout_plan_id_use_case';
import { PlanRevealRepository } from '../../modules/onboarding_domain/features/plan_reveal_feature/domain/plan_reveal_repository';
import { WorkoutPlanGeneratorApiProvider } from '../../modules/generate_workout_plan_with_ai_domain/data/data_providers/workout_plan_generator_api_provider';
import { WorkoutPlanGeneratorRepositoryImpl } from '../../modules/generate_workout_plan_with_ai_domain/data/repository/workout_plan_generator_repository_impl';
import { WorkoutPlanCreatorRepository } from '../../modules/generate_workout_plan_with_ai_domain/domain/repositories/workout_plan_creator_repository';
import { WorkoutPlanCreatorCubit } from '../../modules/generate_workout_plan_with_ai_domain/domain/state_management/workout_plan_creator_cubit';
import { AiSessionApiProvider } from '../../modules/generate_training_session_with_ai_domain/data/data_providers/ai_session_api_provider';
import { AiSessionRepositoryImpl } from '../../modules/generate_training_session_with_ai_domain/data/repository/ai_session_repository_impl';
import { GenerateSessionWithAiRepository } from '../../modules/generate_training_session_with_ai_domain/domain/repositories/generate_session_with_ai_repository';
import { GenerateSessionWithAiCubit } from '../../modules/generate_training_session_with_ai_domain/domain/state_management/generate_session_with_ai_cubit';
import { TrainingSessionQuestionnaireCubit } from '../../modules/generate_training_session_with_ai_domain/domain/state_management/training_session_questionnaire_cubit';
import { GeneratePlanCubit } from '../../modules/generate_workout_plan_with_ai_domain/domain/state_management/generate_plan_cubit';
import {
  DeleteAccountUseCase,
} from './stand_ins/profile_stand_ins';
import { EditUserApiProvider } from '../../modules/user_profile_domain/features/edit_user_profile_feature/data/data_providers/edit_user_api_provider';
import { readDeviceFile } from '../../modules/user_profile_domain/features/edit_user_profile_feature/data/data_providers/read_device_file';
import { EditUserRepositoryImpl } from '../../modules/user_profile_domain/features/edit_user_profile_feature/data/repository/edit_user_repository_impl';
import { EditUserRepository } from '../../modules/user_profile_domain/features/edit_user_profile_feature/domain/repository/edit_user_repository';
import { EditUserCubit } from '../../modules/user_profile_domain/features/edit_user_profile_feature/domain/state_management/edit_user_cubit';
import { EditUserUseCase } from '../../modules/user_profile_domain/features/edit_user_profile_feature/domain/use_cases/edit_user_use_case';
import { SettingsApiProvider } from '../../modules/settings_domain/features/settings/data/settings_api_provider';
import { SettingsRepositoryImpl } from '../../modules/settings_domain/features/settings/data/settings_repository_impl';
import { SettingsCubit } from '../../modules/settings_domain/features/settings/domain/settings_cubit';
import { SettingsCubitWithAnalytics } from '../../modules/settings_domain/features/settings/domain/settings_cubit_with_analytics';
import { SettingsRepository } from '../../modules/settings_domain/features/settings/domain/settings_repository';
import { UserStatsLocalProvider } from '../../modules/user_profile_domain/stats/data/user_stats_local_provider';
import { StatsStreamRepositoryImpl } from '../../modules/user_profile_domain/stats/data/stats_stream_repository_impl';
import { StatsStreamRepository } from '../../modules/user_profile_domain/stats/domain/stats_stream_repository';
import { UserStatsRepositoryImpl } from '../../modules/user_profile_domain/stats/data/user_stats_repository_impl';
import { UserStatsRepository } from '../../modules/user_profile_domain/stats/domain/user_stats_repository';
import { GetCompletedSetsUseCase } from '../../modules/user_profile_domain/stats/domain/get_completed_sets_use_case';
import { UserStatsCubit } from '../../modules/user_profile_domain/stats/domain/user_stats_cubit/user_stats_cubit';
import { MuscleStatsCubit } from '../../modules/user_profile_domain/stats/domain/muscle_stats_cubit/muscle_stats_cubit';
import { TrainingSessionsOverviewApiProvider } from '../../modules/user_profile_domain/core/data/data_providers/training_sessions_overview_api_provider';
import { TrainingSessionOverviewRepositoryImpl } from '../../modules/user_profile_domain/core/data/repository/training_session_overview_repository_impl';
import { TrainingSessionOverviewRepository } from '../../modules/user_profile_domain/core/domain/repository/training_session_overview_repository';
import { DeleteTrainingSessionUseCase } from '../../modules/user_profile_domain/core/domain/use_cases/delete_training_session_use_case';
import { GetTrainingSessionsUseCase } from '../../modules/user_profile_domain/core/domain/use_cases/get_training_sessions_use_case';
import { TrainingSessionsListCubit } from '../../modules/user_profile_domain/core/domain/state_management/training_sessions_list_cubit/training_sessions_list_cubit';
import { FinishTrainingSessionApiProvider } from '../../modules/active_training_session_domain/data/providers/finish_training_session_api_provider';
import { FinishTrainingSessionRepositoryImpl } from '../../modules/active_training_session_domain/data/repositories/finish_training_session_repository_impl';
import { FinishTrainingSessionRepository } from '../../modules/active_training_session_domain/domain/repositories/finish_training_session_repository';
import {
  FinishTrainingSessionCubit,
  FinishTrainingSessionCubitWithAnalytics,
} from '../../modules/active_training_session_domain/domain/state_management/finish_training_session_cubit';
import { TrainingFormCubit } from '../../modules/active_training_session_domain/domain/state_management/training_form_cubit';
import { ActiveTrainingSessionLocalProvider } from '../../modules/active_training_session_domain/data/providers/active_training_session_local_provider';
import { ActiveTrainingSessionStreamRepositoryImpl } from '../../modules/active_training_session_domain/data/repositories/active_training_session_stream_repository_impl';
import { ActiveTrainingSessionDomainAPIImpl } from '../../modules/active_training_session_domain/data/repositories/active_training_session_domain_api_impl';
import { GuidedSessionStreamRepositoryImpl } from '../../modules/active_training_session_domain/data/repositories/guided_session_stream_repository_impl';
import { GuidedTrainingSessionTutorialRepositoryImpl } from '../../modules/active_training_session_domain/data/repositories/guided_training_session_tutorial_repository_impl';
import { isAppFilePath } from '../../modules/active_training_session_domain/data/live_activity/app_file_paths';
import { liveActivityServiceForBuild } from '../../modules/active_training_session_domain/data/live_activity/live_activity_service_for_build';
import {
  ActiveSessionDTOToEntityMapper,
  ActiveTrainingSessionDomainAPIInterface,
  ActiveTrainingSessionStreamRepository,
  GuidedEditExerciseManager,
  GuidedEditSessionManager,
  GuidedSessionStreamRepository,
  GuidedTrainingSessionCubit,
  GuidedTrainingSessionTutorialRepository,
  LiveActivityManager,
  LockScreenActivityCubit,
  MethodChannelManager,
  StartTrainingSessionCubit,
  StartTrainingSessionCubitWithAnalytics,
  TrainingTimerCubit,
} from '../../modules/active_training_session_domain';
import { ImageHelper } from '../utils/image_helper';
import { GetWorkoutPlanByIdUseCase } from './stand_ins/workout_plan_stand_ins';
import { EditTrainingSessionCubit } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_training_session_feature/domain/state/edit_training_session_cubit';
import { ManageWorkoutPlansCubit } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/state/manage_workout_plans_cubit';
import { ViewPreferenceRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/view_preference_repository';
import { ViewPreferenceRepositoryImpl } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/data/view_preference_repository_impl';
import { EditOrCreateWorkoutPlanCubit } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_or_create_workout_plan_cubit';
import { EditAndCreateWorkoutPlanWithAnalytics } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/edit_or_create_workout_plan_feature/domain/state/edit_and_create_workout_plan_with_analytics';
import { ManageWorkoutPlanApiProvider } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_api_provider';
import { ManageWorkoutPlanRepositoryImpl } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/edit/manage_workout_plan_repository_impl';
import { HomePageOnboardingRepository } from '../../modules/home_page_feature/domain/home_page_onboarding_repository';
import { HomePageOnboardingRepositoryImpl } from '../../modules/home_page_feature/data/home_page_onboarding_repository_impl';
import { HomePageStreamRepository } from '../../modules/home_page_feature/core/repository/home_page_stream_repository';
import { HomePageStreamRepositoryImpl } from '../../modules/home_page_feature/core/home_page_stream_repository_impl/home_page_stream_repository_impl';
import { WorkoutPlansApiRepositoryImpl } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/facade/workout_plans_api_repository_impl';
import { WorkoutPlanHiveDataProvider } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/local/workout_plan_hive_data_provider';
import { WorkoutPlansStreamRepositoryImpl } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/stream/workout_plans_stream_repository_impl';
import { WorkoutPlansApiRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/facade/workout_plans_api_repository';
import { ManageWorkoutPlanRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/manage_workout_plan_repository';
import { WorkoutPlanLocalDataProvider } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_local_data_provider';
import { WorkoutPlanStateManager } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_state_manager';
import { WorkoutPlanSyncManager } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plan_sync_manager';
import { WorkoutPlansStreamRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/stream/workout_plans_stream_repository';
import { CreateWorkoutPlanUseCase } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/create_workout_plan_use_case';
import { EditWorkoutPlanUseCase } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/use_cases/edit_workout_plan_use_case';
import { ManageAIGeneratedWorkoutPlanApi } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_ai_generated_workout_plan_feature/api/manage_ai_generated_workout_plan_api';
import { ManageAIGeneratedWorkoutPlanDataProvider } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_ai_generated_workout_plan_feature/data/manage_ai_generated_workout_plan_data_provider';
import { ManageAIGeneratedWorkoutPlanRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_ai_generated_workout_plan_feature/data/manage_ai_generated_workout_plan_repository';
import { ManageWorkoutPlansApiProvider } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_api_provider';
import { ManageWorkoutPlansRepositoryImpl } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/data/manage_workout_plans_repository_impl';
import { ManageWorkoutPlansRepository } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/manage_workout_plans_repository';
import { AssignWorkoutPlanUseCase } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/assign_workout_plan_use_case';
import { DeleteWorkoutPlanUseCase } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/delete_workout_plan_use_case';
import { GetWorkoutPlansUseCase } from '../../modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/features/manage_workout_plans_feature/domain/use_cases/get_workout_plans_use_case';
import { CapacitorAppPreferences } from '../../packages/persistence/preferences';

/** The local sign-in sheet and its form widgets are fetched when a sign-in button asks for them. */
const showLocalSignInSheet: typeof ShowLocalSignInSheet = (provider) =>
  import('../../modules/auth_domain/core/presentation/organisms/local_sign_in_sheet').then((m) =>
    m.showLocalSignInSheet(provider),
  );

/**
 * Production builds ask the platform's own sign-in (none is bundled yet: "not available"); development
 * and test builds the local sheet, which never reaches a production bundle.
 */
function socialSignInPlatform(apiBaseUrl: () => string) {
  // Vite replaces this expression with the mode's name at build time, so in a production build the
  // condition is constant and the bundler can drop the other return together with the dynamic
  // import behind showLocalSignInSheet. A check made at run time would keep that import in the
  // bundle. The comparison is exact: a build made in a mode called staging, for example, takes the
  // local branch.
  if (import.meta.env.MODE === 'production') {
    // apiBaseUrl is handed on as a function, not as a string. Row 87 makes it a lookup of
    // AppConfig in the container, so the address is read when the function is called and this
    // helper needs no access to the settings. The object has one entry for each provider, and null
    // stands for a provider without a platform sign-in.
    return idTokenSocialSignInPlatform({ google: null, apple: null }, apiBaseUrl);
  }
  // Only the small wrapper function is passed here; the sheet's module is requested when the
  // wrapper is called with a provider. Later calls go through import() again, but a module that
  // has loaded once is not evaluated a second time. If fetching it fails, the promise returned by
  // the wrapper rejects, so the sign-in attempt sees the error and start-up does not.
  return localSocialSignInPlatform(showLocalSignInSheet, apiBaseUrl);
}

/**
 * The registration list, in its fixed order: every dependency of a row stands in an earlier row,
 * because singletons are made at their rows. Each row reads: number, registered type,
 * dependencies looked up in order (`awaited` = asynchronous lookup, `unkept` = looked up but not
 * kept), construction. Rows without a real class hold stand-ins (./stand_ins) under the same
 * type; a subsystem's real class replaces its stand-in at the same row.
 */
/** The step list is chosen from the connection state, so it waits for the platform's first answer. */
async function connectivityAnswered(c: ServiceLocator): Promise<ConnectivityRepository> {
  // Looked up at the moment of the call, not when the list is built. Row 164 is the caller, and
  // ConnectivityRepository is a singleton made at row 25, so it is already registered by then.
  const connectivity = c.get(ConnectivityRepository);
  // firstAnswer is read from the implementation class, not from the registered type, so the
  // instanceof check is what makes it reachable. Another implementation registered under the same
  // type, such as a fake in a test, is returned without this wait. There is no time limit here:
  // row 164 stays pending until the answer comes, and a rejection would make the creation of
  // AppInitializationCubit fail.
  if (connectivity instanceof ConnectivityRepositoryImpl) await connectivity.firstAnswer;
  // The repository itself is returned, not the answer, so the caller reads the state from an
  // object that has already heard from the platform. Row 164 awaits this inside the argument of
  // InitializationStepsFactory.create, which means that no step list is built before the wait is
  // over.
  return connectivity;
}

/**
 * Calling this registers nothing; constructions and callbacks run later, against c. Row 51 reaches
 * LogoutUser (row 150) through a callback because a declared dependency would close a loop:
 * LogoutUser needs UserRepository (81), which needs UserApiProvider (74), SharedHttpClient (56)
 * and so BaseDio (51) again. Dependencies arrive by position, so in rows that spread d their order
 * must match the constructor's. An unkept dependency still takes its place: row 98 names seven
 * parameters and passes on four. A row inserted in the middle shifts each later number, both in
 * the margin and in the first argument.
 */
export function registrationList(c: ServiceLocator, modules: RegistrationModules): RegistrationRow[] {
  // prettier-ignore
  return [
    /*   1 */ factory(1, ManageAIGeneratedWorkoutPlanDataProvider, [], () => new ManageAIGeneratedWorkoutPlanDataProvider(new CapacitorAppPreferences(), () => c.get(UserCubit).currentUser?.id ?? null)),
    /*   2 */ factory(2, TrainingFormCubit, [], () => new TrainingFormCubit()),
    /*   3 */ factory(3, ImagePreprocessingProvider, [], () => new ImagePreprocessingProvider(sharedPhotoFileStore)),
    /*   4 */ factory(4, ImageCompressionProvider, [], () => new ImageCompressionProvider(sharedPhotoFileStore)),
    /*   5 */ factory(5, TrainingSessionQuestionnaireCubit, [], () => new TrainingSessionQuestionnaireCubit()),
    /*   6 */ factory(6, VerticalVideoPlayerCubit, [], () => new VerticalVideoPlayerCubit()),
    /*   7 */ asyncSingleton(7, RemoteConfigService, [], () => RemoteConfigService.create()),
    /*   8 */ singleton(8, EventBus, [], () => new EventBus()),
    /*   9 */ lazySingleton(9, LiveActivityManager, [], () => new LiveActivityManager(liveActivityServiceForBuild(), (url) => ImageHelper.getFilePathFromUrl(url), isAppFilePath)),
    /*  10 */ lazySingleton(10, SecureStorage, [], () => modules.secureStorageModule.secureStorage()),
    /*  11 */ lazySingleton(11, FirebaseMessagingClient, [], () => modules.firebaseModule.firebaseMessaging()),
    /*  12 */ lazySingleton(12, AppConfig, [], () => new AppConfig(EnvConfig.fromSettings())),
    /*  13 */ lazySingleton(13, FirebaseAnalyticsClient, [], () => modules.firebaseAnalyticsModule.firebaseAnalytics()),
    /*  14 */ awaitedLazySingleton(14, BoxStore, [], () => modules.hiveStorageModule.provideHive()),
    /*  15 */ factory(15, ImageCompressionRepository, [ImagePreprocessingProvider, ImageCompressionProvider], (preprocessing, compression) => new ImageCompressionRepositoryImpl(preprocessing, compression)),
    /*  16 */ singleton(16, AnalyticsSender, [FirebaseAnalyticsClient, MixpanelClient], (firebase, mixpanel) => new AnalyticsSender(firebase, mixpanel, () => c.get(SecureStorage))),
    /*  17 */ factory(17, HiveStorageService, [BoxStore], (boxStore) => new HiveStorageServiceImpl(boxStore)),
    /*  18 */ singleton(18, BodyScanLlmProvider, [AppConfig], (...d) => new BodyScanLlmProvider(...d)),
    /*  19 */ singleton(19, FirebaseAnalyticsProvider, [unkept(FirebaseAnalyticsClient)], (client) => new FirebaseAnalyticsProvider(client)),
    /*  20 */ singleton(20, NotificationService, [FirebaseMessagingClient], (messaging) => new FirebaseNotificationService(messaging, messaging.systemPermission)),
    /*  21 */ lazySingleton(21, AssetStorageService, [], () => new AssetStorageServiceImpl()),
    /*  22 */ factory(22, NotificationPermissionCubit, [NotificationService], (...d) => new NotificationPermissionCubit(...d)),
    /*  23 */ singleton(23, MixpanelAnalyticsProvider, [unkept(MixpanelClient)], (client) => new MixpanelAnalyticsProvider(client)),
    /*  24 */ lazySingleton(24, FeedbackProviderInterface, [], () => new RefinerFeedbackProvider()),
    /*  25 */ singleton(25, ConnectivityRepository, [], () => new ConnectivityRepositoryImpl()),
    /*  26 */ lazySingleton(26, AddDetailsToExercisesHelper, [HiveStorageService], (hive) => new AddDetailsToExercisesHelper(hive)),
    /*  27 */ lazySingleton(27, TokenStorage, [SecureStorage], (secureStorage) => new TokenSecureStorage(secureStorage)),
    /*  28 */ namedFactory(28, FeedbackProviderInterface, feedbackProvidersName, [], () => modules.feedbackModule.feedbackProviders()),
    /*  29 */ singleton(29, FeedbackService, [named(FeedbackProviderInterface, feedbackProvidersName)], (providers) => new FeedbackService(providers)),
    /*  30 */ lazySingleton(30, ViewPreferenceRepository, [HiveStorageService], (hive) => new ViewPreferenceRepositoryImpl(hive)),
    /*  31 */ lazyAsyncSingleton(31, AppVerificationRepository, [awaited(RemoteConfigService)], (remoteConfig) => new AppVerificationRepositoryImpl(remoteConfig, new PlatformPackageInfoProvider())),
    /*  32 */ lazyAsyncSingleton(32, FeatureFlagService, [awaited(RemoteConfigService)], (remoteConfig) => new FirebaseFeatureFlagService(remoteConfig)),
    /*  33 */ lazySingleton(33, GuidedTrainingSessionTutorialRepository, [HiveStorageService], (hive) => new GuidedTrainingSessionTutorialRepositoryImpl(hive)),
    /*  34 */ lazySingleton(34, WorkoutPlanLocalDataProvider, [HiveStorageService], (hive) => new WorkoutPlanHiveDataProvider(hive)),
    /*  35 */ singleton(35, BodyScanRepository, [BodyScanLlmProvider], (...d) => new BodyScanRepositoryImpl(...d)),
    /*  36 */ lazySingleton(36, HistoricTrainingDataBroadcaster, [HiveStorageService], (hive) => new HistoricTrainingDataBroadcasterImpl(hive)),
    /*  37 */ factory(37, SecureStorageProvider, [unkept(SecureStorage)], (secureStorage) => new SecureStorageProvider(secureStorage)),
    /*  38 */ lazySingleton(38, BodyScanCubit, [AnalyticsSender, BodyScanRepository], (analytics, repository) => new BodyScanCubitWithAnalytics(analytics, repository, sharedPhotoFileStore)),
    /*  39 */ lazySingleton(39, HomePageOnboardingRepository, [HiveStorageService], (hive) => new HomePageOnboardingRepositoryImpl(hive)),
    /*  40 */ lazySingleton(40, ExerciseThumbnailsSync, [HiveStorageService, AssetStorageService, ConnectivityRepository], (hive, assets, connectivity) => new ExerciseThumbnailsSync(hive, assets, connectivity, () => firstScreen.shown)),
    /*  41 */ factory(41, ActiveTrainingSessionLocalProvider, [HiveStorageService], (...d) => new ActiveTrainingSessionLocalProvider(...d)),
    /*  42 */ factory(42, UserLocalProvider, [HiveStorageService], (hive) => new UserLocalProvider(hive)),
    /*  43 */ factory(43, ImageCompressionPublicApi, [unkept(ImageCompressionRepository)], () => new ImageCompressionPublicApi()),
    /*  44 */ factory(44, ImageCompressionCubit, [ImageCompressionRepository], (repository) => new ImageCompressionCubit(repository)),
    /*  45 */ lazySingleton(45, DumbbellLoggingTutorialRepository, [HiveStorageService], (hive) => new DumbbellLoggingTutorialRepositoryImpl(hive)),
    /*  46 */ asyncFactory(46, CheckAppVersionUseCase, [unkept(awaited(AppVerificationRepository))], (repository) => new CheckAppVersionUseCase(repository)),
    /*  47 */ asyncFactory(47, CheckAppDistributionVersionUseCase, [awaited(AppVerificationRepository)], (repository) => new CheckAppDistributionVersionUseCase(repository)),
    /*  48 */ lazySingleton(48, ExerciseTimestampHelper, [HiveStorageService], (hive) => new ExerciseTimestampHelperImpl(hive)),
    /*  49 */ lazySingleton(49, ExerciseBroadcaster, [HiveStorageService], (hive) => new ExerciseBroadcasterImpl(hive)),
    /*  50 */ singleton(50, ActiveTrainingSessionStreamRepository, [ActiveTrainingSessionLocalProvider], (provider) => new ActiveTrainingSessionStreamRepositoryImpl(provider)),
    /*  51 */ lazySingleton(51, BaseDio, [AppConfig, TokenStorage, EventBus], (config, tokens, bus) => new BaseDio(config, tokens, bus, () => c.get(LogoutUser))),
    /*  52 */ lazySingleton(52, ExerciseAddHelper, [HiveStorageService, AssetStorageService, ExerciseTimestampHelper], (hive, assets, timestamps) => new ExerciseAddHelper(hive, assets, timestamps)),
    /*  53 */ asyncSingleton(53, AppVersionCubit, [unkept(awaited(CheckAppVersionUseCase)), awaited(CheckAppDistributionVersionUseCase)], (_unkept, useCase) => new AppVersionCubit(useCase)),
    /*  54 */ singleton(54, ActiveTrainingSessionDomainAPIInterface, [ActiveTrainingSessionStreamRepository], (repository) => new ActiveTrainingSessionDomainAPIImpl(repository)),
    /*  55 */ singleton(55, GuidedSessionStreamRepository, [ActiveTrainingSessionStreamRepository], (store) => new GuidedSessionStreamRepositoryImpl(store)),
    /*  56 */ lazySingleton(56, SharedHttpClient, [BaseDio], (baseDio) => modules.dioModule.dio(baseDio)),
    /*  57 */ singleton(57, FeedbackTicketApiProvider, [SharedHttpClient], (dio) => new FeedbackTicketApiProvider(dio)),
    /*  58 */ factory(58, SocialAuthDataProvider, [SharedHttpClient], (...d) => new SocialAuthDataProvider(...d)),
    /*  59 */ factory(59, LoginApiProvider, [SharedHttpClient], (...d) => new LoginApiProvider(...d)),
    /*  60 */ factory(60, RegisterApiProvider, [SharedHttpClient], (...d) => new RegisterApiProvider(...d)),
    /*  61 */ factory(61, ForgotPasswordApiProvider, [SharedHttpClient], (...d) => new ForgotPasswordApiProvider(...d)),
    /*  62 */ factory(62, CreateCustomExerciseApiProvider, [SharedHttpClient], (dio) => new CreateCustomExerciseApiProvider(dio)),
    /*  63 */ factory(63, ManageWorkoutPlanApiProvider, [SharedHttpClient], (dio) => new ManageWorkoutPlanApiProvider(dio)),
    /*  64 */ factory(64, ManageWorkoutPlansApiProvider, [SharedHttpClient], (dio) => new ManageWorkoutPlansApiProvider(dio)),
    /*  65 */ factory(65, SettingsApiProvider, [SharedHttpClient], (dio) => new SettingsApiProvider(dio)),
    /*  66 */ factory(66, FinishTrainingSessionApiProvider, [SharedHttpClient], (...d) => new FinishTrainingSessionApiProvider(...d)),
    /*  67 */ factory(67, WorkoutPlanGeneratorApiProvider, [SharedHttpClient], (...d) => new WorkoutPlanGeneratorApiProvider(...d)),
    /*  68 */ factory(68, EditUserApiProvider, [SharedHttpClient], (dio) => new EditUserApiProvider(dio, readDeviceFile)),
    /*  69 */ factory(69, AiSessionApiProvider, [SharedHttpClient], (...d) => new AiSessionApiProvider(...d)),
    /*  70 */ factory(70, CoreExerciseApiProvider, [SharedHttpClient], (dio) => new CoreExerciseApiProvider(dio)),
    /*  71 */ factory(71, ServerStatusApiProvider, [SharedHttpClient], (dio) => new ServerStatusApiProvider(dio, c.get(AppConfig).envConfig.statusUrl)),
    /*  72 */ factory(72, OnboardingApiProvider, [SharedHttpClient], (...d) => new OnboardingApiProvider(...d)),
    /*  73 */ factory(73, DeviceTokenProvider, [SharedHttpClient], (dio) => new DeviceTokenProvider(dio)),
    /*  74 */ factory(74, UserApiProvider, [SharedHttpClient], (dio) => new UserApiProvider(dio, c.get(TokenStorage))),
    /*  75 */ factory(75, HistoricTrainingDataApiProvider, [SharedHttpClient], (dio) => new HistoricTrainingDataApiProvider(dio)),
    /*  76 */ lazySingleton(76, ServerStatusRepository, [ServerStatusApiProvider], (provider) => new ServerStatusRepositoryImpl(provider)),
    /*  77 */ factory(77, GuidedEditExerciseManager, [GuidedSessionStreamRepository, AnalyticsSender], (...d) => new GuidedEditExerciseManager(...d)),
    /*  78 */ lazySingleton(78, LoginRepository, [LoginApiProvider, SecureStorage], (...d) => new LoginRepositoryImpl(...d)),
    /*  79 */ lazySingleton(79, RegisterRepository, [RegisterApiProvider, SecureStorage], (...d) => new RegisterRepositoryImpl(...d)),
    /*  80 */ factory(80, SetupNotifications, [DeviceTokenProvider], (provider) => new SetupNotifications(provider, () => c.get(FirebaseMessagingClient))),
    /*  81 */ lazySingleton(81, UserRepository, [UserApiProvider, UserLocalProvider], (api, local) => new UserRepositoryImpl(api, local)),
    /*  82 */ lazySingleton(82, OnboardingRepository, [OnboardingApiProvider], (...d) => new OnboardingRepositoryImpl(...d)),
    /*  83 */ lazySingleton(83, GenerateSessionWithAiRepository, [AiSessionApiProvider], (...d) => new AiSessionRepositoryImpl(...d)),
    /*  84 */ lazySingleton(84, EditUserRepository, [EditUserApiProvider], (...d) => new EditUserRepositoryImpl(...d)),
    /*  85 */ factory(85, GenerateSessionWithAiCubit, [GenerateSessionWithAiRepository], (...d) => new GenerateSessionWithAiCubit(...d)),
    /*  86 */ singleton(86, UploadFeedbackTicketPublicRepository, [FeedbackTicketApiProvider], (provider) => new UploadFeedbackTicketPublicRepositoryImpl(provider)),
    /*  87 */ lazySingleton(87, SocialAuthRepository, [SocialAuthDataProvider, SecureStorage], (provider, secure) => new SocialAuthRepositoryImpl(provider, secure, socialSignInPlatform(() => c.get(AppConfig).envConfig.apiBaseUrl))),
    /*  88 */ factory(88, OnboardingQuestionnaireCubit, [OnboardingRepository, AnalyticsSender], (...d) => new OnboardingCubitWrapper(...d)),
    /*  89 */ singleton(89, ServerStatusCubit, [ServerStatusRepository], (repository) => new ServerStatusCubit(repository)),
    /*  90 */ factory(90, EditUserUseCase, [EditUserRepository], (repository) => new EditUserUseCase(repository, () => c.get(UserCubit))),
    /*  91 */ lazySingleton(91, HistoricTrainingDataLocalDb, [HiveStorageService, HistoricTrainingDataApiProvider], (hive, api) => new HistoricTrainingDataLocalDbImpl(hive, api, () => firstScreen.shown)),
    /*  92 */ factory(92, RegisterCubit, [RegisterRepository, SocialAuthRepository], (...d) => new RegisterCubit(...d)),
    /*  93 */ lazySingleton(93, ExerciseDataSync, [CoreExerciseApiProvider, HiveStorageService, ExerciseTimestampHelper], (api, hive, timestamps) => new ExerciseDataSync(api, hive, timestamps)),
    /*  94 */ lazySingleton(94, ForgotPasswordRepository, [ForgotPasswordApiProvider], (...d) => new ForgotPasswordRepositoryImpl(...d)),
    /*  95 */ lazySingleton(95, ExerciseSynchronizer, [ExerciseDataSync, ExerciseThumbnailsSync, unkept(ExerciseTimestampHelper)], (dataSync, thumbnailsSync) => new ExerciseSynchronizer(dataSync, thumbnailsSync)),
    /*  96 */ factory(96, ForgotPasswordCubit, [ForgotPasswordRepository], (...d) => new ForgotPasswordCubit(...d)),
    /*  97 */ singleton(97, UserCubit, [AnalyticsSender, UserRepository, SetupNotifications, FeedbackService], (analytics, repository, notifications, feedback) => new UserCubitWithAnalytics(analytics, repository, notifications, feedback)),
    /*  98 */ lazySingleton(98, ExerciseLocalDb, [unkept(CoreExerciseApiProvider), HiveStorageService, unkept(AssetStorageService), ExerciseSynchronizer, unkept(ExerciseTimestampHelper), ExerciseAddHelper, AddDetailsToExercisesHelper], (_api, hive, _assets, synchronizer, _timestamps, addHelper, detailsHelper) => new ExerciseLocalDbImpl(hive, synchronizer, addHelper, detailsHelper)),
    /*  99 */ factory(99, LoginCubit, [AnalyticsSender, LoginRepository, SocialAuthRepository], (...d) => new LoginCubitWithAnalytics(...d)),
    /* 100 */ factory(100, ExerciseDetailsLocalProvider, [HistoricTrainingDataLocalDb, ExerciseLocalDb], (...d) => new ExerciseDetailsLocalProvider(...d)),
    /* 101 */ factory(101, UserStatsLocalProvider, [HistoricTrainingDataLocalDb, ExerciseLocalDb], (...d) => new UserStatsLocalProvider(...d)),
    /* 102 */ lazySingleton(102, ManageWorkoutPlanRepository, [ManageWorkoutPlanApiProvider, unkept(ExerciseLocalDb)], (api) => new ManageWorkoutPlanRepositoryImpl(api)),
    /* 103 */ factory(103, EditUserCubit, [EditUserUseCase], (...d) => new EditUserCubit(...d)),
    /* 104 */ factory(104, EditWorkoutPlanUseCase, [ManageWorkoutPlanRepository], (repository) => new EditWorkoutPlanUseCase(repository)),
    /* 105 */ lazySingleton(105, ManageWorkoutPlansRepository, [ManageWorkoutPlansApiProvider, ExerciseLocalDb], (api, exercises) => new ManageWorkoutPlansRepositoryImpl(api, exercises)),
    /* 106 */ lazySingleton(106, ChooseExerciseRepository, [ExerciseLocalDb], (db) => new ChooseExerciseRepositoryImpl(db)),
    /* 107 */ factory(107, TrainingSessionsOverviewApiProvider, [SharedHttpClient, ExerciseLocalDb], (...d) => new TrainingSessionsOverviewApiProvider(...d)),
    /* 108 */ lazySingleton(108, ChooseExerciseCubit, [ChooseExerciseRepository, ExerciseBroadcaster], (repository, broadcaster) => new ChooseExerciseCubit(repository, broadcaster)),
    /* 109 */ lazySingleton(109, ActiveSessionDTOToEntityMapper, [ExerciseLocalDb], (...d) => new ActiveSessionDTOToEntityMapper(...d)),
    /* 110 */ factory(110, CreateCustomExerciseLocalProvider, [ExerciseLocalDb], (db) => new CreateCustomExerciseLocalProvider(db, () => c.get(HiveStorageService).delete(ExerciseBoxes.metadata, ExerciseMetadataKeys.lastUpdated))),
    /* 111 */ factory(111, PredefinedWorkoutPlansLocalProvider, [ExerciseLocalDb], (db) => new PredefinedWorkoutPlansLocalProvider(db)),
    /* 112 */ factory(112, UserPublicApi, [UserCubit], (user) => new UserPublicApi(user)),
    /* 113 */ lazySingleton(113, StatsStreamRepository, [UserStatsLocalProvider, HistoricTrainingDataBroadcaster], (...d) => new StatsStreamRepositoryImpl(...d)),
    /* 114 */ lazySingleton(114, ExerciseDetailsRepository, [ExerciseDetailsLocalProvider], (provider) => new ExerciseDetailsRepositoryImpl(provider)),
    /* 115 */ factory(115, GuidedEditSessionManager, [GuidedSessionStreamRepository, ExerciseLocalDb], (...d) => new GuidedEditSessionManager(...d)),
    /* 116 */ lazySingleton(116, UserStatsRepository, [UserStatsLocalProvider], (...d) => new UserStatsRepositoryImpl(...d)),
    /* 117 */ lazySingleton(117, CreateCustomExerciseRepository, [CreateCustomExerciseApiProvider, CreateCustomExerciseLocalProvider], (api, local) => new CreateCustomExerciseRepositoryImpl(api, local)),
    /* 118 */ factory(118, CreateWorkoutPlanUseCase, [ManageWorkoutPlansRepository], (repository) => new CreateWorkoutPlanUseCase(repository)),
    /* 119 */ factory(119, DeleteWorkoutPlanUseCase, [ManageWorkoutPlansRepository], (repository) => new DeleteWorkoutPlanUseCase(repository)),
    /* 120 */ factory(120, AssignWorkoutPlanUseCase, [ManageWorkoutPlansRepository], (repository) => new AssignWorkoutPlanUseCase(repository)),
    /* 121 */ factory(121, ExerciseHistoricStatsManager, [unkept(ExerciseDetailsRepository)], () => new ExerciseHistoricStatsManager()),
    /* 122 */ factory(122, GetWorkoutPlansUseCase, [ManageWorkoutPlansRepository], (repository) => new GetWorkoutPlansUseCase(repository)),
    /* 123 */ factory(123, GetWorkoutPlanByIdUseCase, [unkept(ManageWorkoutPlansRepository)], (...d) => new GetWorkoutPlanByIdUseCase(...d)),
    /* 124 */ lazySingleton(124, WorkoutPlansStreamRepository, [EditWorkoutPlanUseCase, GetWorkoutPlansUseCase, WorkoutPlanLocalDataProvider, unkept(GetWorkoutPlanByIdUseCase)], (edit, get, local) => new WorkoutPlansStreamRepositoryImpl(new WorkoutPlanStateManager(), new WorkoutPlanSyncManager(local, get, edit))),
    /* 125 */ lazySingleton(125, TrainingTimerCubit, [GuidedSessionStreamRepository, GuidedEditSessionManager], (...d) => new TrainingTimerCubit(...d)),
    /* 126 */ lazySingleton(126, TrainingSessionOverviewRepository, [TrainingSessionsOverviewApiProvider], (...d) => new TrainingSessionOverviewRepositoryImpl(...d)),
    /* 127 */ lazySingleton(127, FilterExercisesCubit, [ChooseExerciseCubit], (chooser) => new FilterExercisesCubit(chooser, createExerciseFilterRunner())),
    /* 128 */ lazySingleton(128, MethodChannelManager, [GuidedEditExerciseManager, GuidedSessionStreamRepository, TrainingTimerCubit, GuidedEditSessionManager], (...d) => new MethodChannelManager(...d)),
    /* 129 */ factory(129, GetTrainingSessionsUseCase, [TrainingSessionOverviewRepository], (...d) => new GetTrainingSessionsUseCase(...d)),
    /* 130 */ factory(130, StartTrainingSessionCubit, [ActiveTrainingSessionStreamRepository, ActiveSessionDTOToEntityMapper, AnalyticsSender], (...d) => new StartTrainingSessionCubitWithAnalytics(...d)),
    /* 131 */ factory(131, GetCompletedSetsUseCase, [UserStatsRepository], (...d) => new GetCompletedSetsUseCase(...d)),
    /* 132 */ factory(132, HistoricExerciseStatsChartCubit, [ExerciseHistoricStatsManager], (manager) => new HistoricExerciseStatsChartCubit(manager)),
    /* 133 */ lazySingleton(133, UserStatsCubit, [StatsStreamRepository], (...d) => new UserStatsCubit(...d)),
    /* 134 */ factory(134, MuscleStatsCubit, [StatsStreamRepository], (...d) => new MuscleStatsCubit(...d)),
    /* 135 */ lazySingleton(135, PreviewActionsCubit, [AnalyticsSender, ManageWorkoutPlansRepository, WorkoutPlansStreamRepository, UserPublicApi], (analytics, plans, store, user) => new PreviewActionsCubitAnalytics(analytics, plans, store, () => user.refreshUserDetails())),
    /* 136 */ factory(136, PredefinedWorkoutPlansRepository, [PredefinedWorkoutPlansLocalProvider], (provider) => new PredefinedWorkoutPlansRepositoryImpl(provider)),
    /* 137 */ factory(137, DeleteTrainingSessionUseCase, [TrainingSessionOverviewRepository], (...d) => new DeleteTrainingSessionUseCase(...d)),
    /* 138 */ singleton(138, WorkoutPlansApiRepository, [WorkoutPlansStreamRepository], (store) => new WorkoutPlansApiRepositoryImpl(store, () => c.get(UserCubit).currentUser)),
    /* 139 */ factory(139, RecommendedWorkoutPlansCubit, [PredefinedWorkoutPlansRepository], (...d) => new RecommendedWorkoutPlansCubit(...d)),
    /* 140 */ factory(140, CreateCustomExerciseUseCase, [CreateCustomExerciseRepository], (repository) => new CreateCustomExerciseUseCase(repository)),
    /* 141 */ lazySingleton(141, LockScreenActivityCubit, [LiveActivityManager, TrainingTimerCubit, GuidedSessionStreamRepository, unkept(MethodChannelManager)], (...d) => new LockScreenActivityCubit(...d)),
    /* 142 */ factory(142, EditTrainingSessionCubit, [WorkoutPlansStreamRepository, ExerciseLocalDb], (store, catalogue) => new EditTrainingSessionCubit(store, catalogue)),
    /* 143 */ lazySingleton(143, FilterWorkoutPlansCubit, [PredefinedWorkoutPlansRepository], (repository) => { const cubit = new FilterWorkoutPlansCubit(repository); void cubit.initialize(); return cubit; }),
    /* 144 */ lazySingleton(144, GuidedTrainingSessionCubit, [GuidedEditSessionManager, GuidedEditExerciseManager, TrainingTimerCubit, GuidedSessionStreamRepository], (...d) => new GuidedTrainingSessionCubit(...d)),
    /* 145 */ lazySingleton(145, EditOrCreateWorkoutPlanCubit, [AnalyticsSender, CreateWorkoutPlanUseCase, WorkoutPlansStreamRepository], (analytics, create, store) => new EditAndCreateWorkoutPlanWithAnalytics(analytics, create, store, c.get(WorkoutPlansApiRepository).errorStream)),
    /* 146 */ factory(146, CreateCustomExerciseCubit, [AnalyticsSender, CreateCustomExerciseUseCase], (analytics, useCase) => new CreateCustomExerciseCubitWithAnalytics(analytics, useCase)),
    /* 147 */ singleton(147, ManageWorkoutPlansCubit, [GetWorkoutPlansUseCase, AssignWorkoutPlanUseCase, DeleteWorkoutPlanUseCase, WorkoutPlansStreamRepository, UserCubit], (get, assign, remove, store, user) => new ManageWorkoutPlansCubit(get, assign, remove, store, user)),
    /* 148 */ lazySingleton(148, TrainingSessionsListCubit, [GetTrainingSessionsUseCase, DeleteTrainingSessionUseCase, ConnectivityRepository, HistoricTrainingDataLocalDb], (sessions, deletion, connectivity, completedSets) => new TrainingSessionsListCubit(sessions, deletion, connectivity, () => completedSets.getCompletedSets({ forceFetch: true }))),
    /* 149 */ factory(149, ManageAIGeneratedWorkoutPlanRepository, [unkept(WorkoutPlansApiRepository), CreateWorkoutPlanUseCase, ManageAIGeneratedWorkoutPlanDataProvider], (_plans, create, provider) => new ManageAIGeneratedWorkoutPlanRepository(create, provider)),
    /* 150 */ lazySingleton(150, LogoutUser, [ActiveTrainingSessionDomainAPIInterface, WorkoutPlansApiRepository, unkept(SettingsApiProvider), ExerciseLocalDb, HistoricTrainingDataLocalDb, UserRepository, SecureStorage], (session, plans, _settingsApi, exercises, sets, users, secure) => new LogoutUserImpl(session, plans, exercises, sets, users, secure, { resetPerUserSingletons: () => { c.resetLazySingleton(TrainingSessionsListCubit); c.resetLazySingleton(UserStatsCubit); c.resetLazySingleton(BodyScanCubit); c.get(FilterExercisesCubit).resetForLogout(); c.get(ChooseExerciseCubit).resetForLogout(); } })),
    /* 151 */ lazySingleton(151, FinishTrainingSessionRepository, [WorkoutPlansApiRepository, FinishTrainingSessionApiProvider, ActiveTrainingSessionStreamRepository], (...d) => new FinishTrainingSessionRepositoryImpl(...d)),
    /* 152 */ singleton(152, SettingsRepository, [SettingsApiProvider, LogoutUser], (...d) => new SettingsRepositoryImpl(...d)),
    /* 153 */ factory(153, GetCurrentWorkoutPlanIdUseCase, [WorkoutPlansApiRepository], (...d) => new GetCurrentWorkoutPlanIdUseCase(...d)),
    /* 154 */ lazySingleton(154, HomePageStreamRepository, [HistoricTrainingDataBroadcaster, HistoricTrainingDataLocalDb, WorkoutPlansApiRepository, ExerciseLocalDb], (...d) => new HomePageStreamRepositoryImpl(...d)),
    /* 155 */ factory(155, ManageAIGeneratedWorkoutPlanApi, [ManageAIGeneratedWorkoutPlanRepository], (repository) => new ManageAIGeneratedWorkoutPlanApi(repository)),
    /* 156 */ lazySingleton(156, SettingsCubit, [AnalyticsSender, SettingsRepository, LogoutUser], (...d) => new SettingsCubitWithAnalytics(...d)),
    /* 157 */ factory(157, PlanRevealRepository, [ManageAIGeneratedWorkoutPlanApi, unkept(WorkoutPlansApiRepository), ExerciseLocalDb], (generatedPlan, _plans, exercises) => new PlanRevealRepositoryImpl(generatedPlan, exercises)),
    /* 158 */ factory(158, CreateSavedWorkoutPlanUseCase, [ManageAIGeneratedWorkoutPlanApi, WorkoutPlansApiRepository, UserPublicApi], (...d) => new CreateSavedWorkoutPlanUseCase(...d)),
    /* 159 */ lazySingleton(159, WorkoutPlanCreatorRepository, [WorkoutPlanGeneratorApiProvider, ManageAIGeneratedWorkoutPlanApi], (...d) => new WorkoutPlanGeneratorRepositoryImpl(...d)),
    /* 160 */ factory(160, FinishTrainingSessionCubit, [AnalyticsSender, FinishTrainingSessionRepository, LiveActivityManager, HistoricTrainingDataLocalDb, ActiveTrainingSessionDomainAPIInterface, ActiveTrainingSessionStreamRepository, WorkoutPlansApiRepository], (...d) => new FinishTrainingSessionCubitWithAnalytics(...d, () => c.get(TrainingSessionsListCubit).loadTrainingSessions({ loadMore: false }))),
    /* 161 */ factory(161, GeneratedWorkoutPlanStep, [ManageAIGeneratedWorkoutPlanApi, UserCubit], (generatedPlan, user) => new GeneratedWorkoutPlanStep(generatedPlan, user)),
    /* 162 */ factory(162, DeleteAccountUseCase, [unkept(SettingsRepository)], (...d) => new DeleteAccountUseCase(...d)),
    /* 163 */ factory(163, WorkoutPlanCreatorCubit, [AnalyticsSender, WorkoutPlanCreatorRepository, UserCubit], (analytics, repository, user) => modules.workoutPlanCreatorModule.provideWorkoutPlanCreatorCubit(analytics, repository, user)),
    /* 164 */ asyncSingleton(164, AppInitializationCubit, [EventBus, awaited(AppVersionCubit), UserCubit, HistoricTrainingDataLocalDb, ActiveTrainingSessionDomainAPIInterface, WorkoutPlansApiRepository, ExerciseLocalDb, unkept(GeneratedWorkoutPlanStep), ManageAIGeneratedWorkoutPlanApi], async (bus, appVersion, user, history, activeSession, plans, exercises, generatedPlanStep) => new AppInitializationCubit(bus, InitializationStepsFactory.create({ connectivity: await connectivityAnswered(c), appVersion, user, generatedPlanStep, exercises, history, activeSession, plans }))),
    /* 165 */ factory(165, GeneratePlanCubit, [WorkoutPlanCreatorCubit, WorkoutPlansApiRepository], (...d) => new GeneratePlanCubit(...d)),
  ];
}

/** Runs the list; the only wait inside it is the box store (row 14). Async singletons may still be in the making. */
export async function initGetIt(
  container: ServiceLocator,
  modules: RegistrationModules = makeModules(),
): Promise<ServiceLocator> {
  // The same container goes in twice on purpose: the rows are registered in it, and the callbacks
  // inside the list look things up in it. With two different containers those callbacks would miss
  // the registrations. The wait at row 14 must end before row 50, a singleton whose local provider
  // (row 41) needs HiveStorageService (row 17) and through it the opened BoxStore. If opening the
  // store fails, the error rejects this promise and the rows after it are not usable.
  await runRows(container, registrationList(container, modules));
  // This is the container that was passed in, not a copy, so a caller may keep using its own
  // reference. Rows 7, 53 and 164 are asynchronous singletons, so code that needs
  // RemoteConfigService, AppVersionCubit or AppInitializationCubit at this point should ask for
  // them with an asynchronous lookup, as the awaited dependencies in the list do.
  return container;
}
