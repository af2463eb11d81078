import type { ReactElement } from 'react';
import { GuidedTrainingSessionScreen } from '../../modules/active_training_session_domain/presentation/screens/guided_training_session_screen';
import { StartTrainingSessionScreen } from '../../modules/active_training_session_domain/presentation/screens/start_training_session_screen';
import { TrainingSessionFinishScreen } from '../../modules/active_training_session_domain/presentation/screens/training_session_finish_screen';
import { AppInitializationScreen } from '../../modules/app_initialization/presentation/screens/app_initialization_screen';
import { AuthScreen } from '../../modules/auth_domain/core/presentation/screens/auth_screen';
import { ForgotPasswordScreen } from '../../modules/auth_domain/features/send_password_reset_email_feature/presentation/screens/forgot_password_screen';
import { IntroductionScreen } from '../../modules/auth_domain/core/presentation/screens/introduction_screen';
import { LoginScreen } from '../../modules/auth_domain/features/login_feature/presentation/screens/login_screen';
import { RegisterScreen } from '../../modules/auth_domain/features/register_feature/presentation/screens/register_screen';
import { BodyScanEntryScreen } from '../../modules/bodyscan_domain/presentation/screens/body_scan_entry_screen';
import { GenerateBodyScanScreen } from '../../modules/bodyscan_domain/presentation/screens/generate_body_scan_screen';
import { LoadingBodyScanScreen } from '../../modules/bodyscan_domain/presentation/screens/loading_body_scan_screen';
import { ShowBodyScanResultsScreen } from '../../modules/bodyscan_domain/presentation/screens/show_body_scan_results_screen';
import { TakePhotoScreen } from '../../modules/bodyscan_domain/presentation/screens/take_photo_screen';
import { ServerDowntimeScreen } from '../../modules/check_server_status_feature/presentation/screens/server_downtime_screen';
import { ChooseMuscleGroupsScreen } from '../../modules/choose_muscle_priority_feature/presentation/screens/choose_muscle_groups_screen';
import { ChooseTrainingScheduleScreen } from '../../modules/choose_training_schedule_feature/presentation/screens/choose_training_schedule_screen';
import { ExerciseDetailsScreen } from '../../modules/exercise_details_domain/presentation/screens/exercise_details_screen';
import { ExerciseHistoryScreen } from '../../modules/exercise_details_domain/presentation/screens/exercise_history_screen';
import { ExerciseIndicationsScreen } from '../../modules/exercise_details_domain/presentation/screens/exercise_indications_screen';
import { ExerciseStatsScreen } from '../../modules/exercise_details_domain/presentation/screens/exercise_stats_screen';
import { ChooseExerciseScreen } from '../../modules/exercise_domain/presentation/screens/choose_exercise_screen';
import { CreateCustomExerciseScreen } from '../../modules/exercise_domain/presentation/screens/create_custom_exercise_screen';
import { FilteredWorkoutPlansScreen } from '../../modules/explore_workout_plans_domain/presentation/screens/filtered_workout_plans_screen';
import { PredefinedTrainingSessionScreen } from '../../modules/explore_workout_plans_domain/presentation/screens/predefined_training_session_screen';
import { PreviewPredefinedWorkoutPlanScreen } from '../../modules/explore_workout_plans_domain/presentation/screens/preview_predefined_workout_plan_screen';
import { RecommendedWorkoutPlansScreen } from '../../modules/explore_workout_plans_domain/presentation/screens/recommended_workout_plans_screen';
import { AiSessionGenerationScreen } from '../../modules/generate_training_session_with_ai_domain/presentation/screens/ai_session_generation_screen';
import { PollGenerationStatusScreen } from '../../modules/generate_training_session_with_ai_domain/presentation/screens/poll_generation_status_screen';
import { SelectMusclesToTrainScreen } from '../../modules/generate_training_session_with_ai_domain/presentation/screens/select_muscles_to_train_screen';
import { GeneratePlanScreen } from '../../modules/generate_workout_plan_with_ai_domain/presentation/screens/generate_plan_screen';
import { WorkoutPlanCreatorScreen } from '../../modules/generate_workout_plan_with_ai_domain/presentation/screens/workout_plan_creator_screen';
import { HomeScreen } from '../../modules/home_page_feature/presentation/screens/home_screen';
import { MainNavigationBar } from '../../modules/navigate_feature/presentation/screens/main_navigation_bar';
import { ChooseBirthDateScreen } from '../../modules/onboarding_domain/presentation/screens/choose_birth_date_screen';
import { ChooseCurrentPhysiqueScreen } from '../../modules/onboarding_domain/presentation/screens/choose_current_physique_screen';
import { ChooseDreamPhysiqueScreen } from '../../modules/onboarding_domain/presentation/screens/choose_dream_physique_screen';
import { ChooseGenderScreen } from '../../modules/onboarding_domain/presentation/screens/choose_gender_screen';
import { ChooseHeightScreen } from '../../modules/onboarding_domain/presentation/screens/choose_height_screen';
import { ChooseMainObstacleScreen } from '../../modules/onboarding_domain/presentation/screens/choose_main_obstacle_screen';
import { ChooseWeightScreen } from '../../modules/onboarding_domain/presentation/screens/choose_weight_screen';
import { EnableNotificationsScreen } from '../../modules/onboarding_domain/presentation/screens/enable_notifications_screen';
import { OnboardingScreen } from '../../modules/onboarding_domain/presentation/screens/onboarding_screen';
import { PlanRevealScreen } from '../../modules/onboarding_domain/presentation/screens/plan_reveal_screen';
import { ShowSuccessProbabilityScreen } from '../../modules/onboarding_domain/presentation/screens/show_success_probability_screen';
import { ShowTestimonialsScreen } from '../../modules/onboarding_domain/presentation/screens/show_testimonials_screen';
import { WelcomeScreen } from '../../modules/onboarding_domain/presentation/screens/welcome_screen';
import { SelectAvailableEquipmentScreen } from '../../modules/select_available_equipment_feature/presentation/screens/select_available_equipment_screen';
import { SelectTimeToTrainScreen } from '../../modules/select_time_to_train_feature/presentation/screens/select_time_to_train_screen';
import { AccountInformationScreen } from '../../modules/settings_domain/presentation/screens/account_information_screen';
import { AccountScreen } from '../../modules/settings_domain/presentation/screens/account_screen';
import { AccountSettingsScreen } from '../../modules/settings_domain/presentation/screens/account_settings_screen';
import { EditUserProfileScreen } from '../../modules/user_profile_domain/presentation/screens/edit_user_profile_screen';
import { MuscleStatsScreen } from '../../modules/user_profile_domain/presentation/screens/muscle_stats_screen';
import { TrainingSessionDetailsScreen } from '../../modules/user_profile_domain/presentation/screens/training_session_details_screen';
import { UserProfileScreen } from '../../modules/user_profile_domain/presentation/screens/user_profile_screen';
import { UpdateRequiredScreen } from '../../modules/verify_app_version_feature/presentation/screens/update_required_screen';
import { EditTrainingSessionScreen } from '../../modules/workout_plan_templates_domain/presentation/screens/edit_training_session_screen';
import { EditWorkoutPlanScreen } from '../../modules/workout_plan_templates_domain/presentation/screens/edit_workout_plan_screen';
import { SavedWorkoutPlansScreen } from '../../modules/workout_plan_templates_domain/presentation/screens/saved_workout_plans_screen';
import { WorkoutPlanTemplatesScreen } from '../../modules/workout_plan_templates_domain/presentation/screens/workout_plan_templates_screen';
import type { RouteArgsClass } from './page_route_info';
import type { PageBuilder } from './routing_context';
import {
  AccountInformationRoute,
  AccountRoute,
  AccountSettingsRoute,
  EditUserProfileRoute,
  MuscleStatsRoute,
  TrainingSessionDetailsRoute,
} from './routes/account_routes';
import {
  BodyScanEntryRoute,
  GenerateBodyScanRoute,
  LoadingBodyScanRoute,
  ShowBodyScanResultsRoute,
  TakePhotoRoute,
} from './routes/body_scan_routes';
import {
  ChooseExerciseRoute,
  CreateCustomExerciseRoute,
  ExerciseDetailsRoute,
  ExerciseHistoryRoute,
  ExerciseIndicationsRoute,
  ExerciseStatsRoute,
} from './routes/exercise_routes';
import {
  EditTrainingSessionRoute,
  EditWorkoutPlanRoute,
  FilteredWorkoutPlansRoute,
  GeneratePlanRoute,
  HomeRoute,
  MainNavigationBarRoute,
  PredefinedTrainingSessionRoute,
  PreviewPredefinedWorkoutPlanRoute,
  RecommendedWorkoutPlansRoute,
  SavedWorkoutPlansRoute,
  UserProfileRoute,
  WorkoutPlanCreatorRoute,
  WorkoutPlanTemplatesRoute,
} from './routes/main_navigation_routes';
import {
  ChooseBirthDateRoute,
  ChooseCurrentPhysiqueRoute,
  ChooseDreamPhysiqueRoute,
  ChooseGenderRoute,
  ChooseHeightRoute,
  ChooseMainObstacleRoute,
  ChooseMuscleGroupsRoute,
  ChooseTrainingScheduleRoute,
  ChooseWeightRoute,
  EnableNotificationsRoute,
  OnboardingRoute,
  PlanRevealRoute,
  SelectAvailableEquipmentRoute,
  SelectTimeToTrainRoute,
  ShowSuccessProbabilityRoute,
  ShowTestimonialsRoute,
  WelcomeRoute,
} from './routes/onboarding_routes';
import {
  AppInitializationRoute,
  AuthRoute,
  ForgotPasswordRoute,
  IntroductionRoute,
  LoginRoute,
  RegisterRoute,
  ServerDowntimeRoute,
  UpdateRequiredRoute,
} from './routes/shell_routes';
import {
  AiSessionGenerationRoute,
  GuidedTrainingSessionRoute,
  PollGenerationStatusRoute,
  SelectMusclesToTrainRoute,
  StartTrainingSessionRoute,
  TrainingSessionFinishRoute,
} from './routes/training_routes';

type ArgsOf<C> = C extends { readonly argsClass: RouteArgsClass<infer A> } ? A : undefined;

function page<C extends { readonly routeName: string; readonly argsClass: RouteArgsClass | undefined }>(
  route: C,
  build: (args: ArgsOf<C>) => ReactElement,
): readonly [string, PageBuilder] {
  return [route.routeName, build as PageBuilder];
}

/** The page of every route, by route name; the builder receives the route's argument record. */
export const appRoutePages: Readonly<Record<string, PageBuilder>> = Object.fromEntries([
  page(BodyScanEntryRoute, () => <BodyScanEntryScreen />),
  page(TakePhotoRoute, () => <TakePhotoScreen />),
  page(LoadingBodyScanRoute, () => <LoadingBodyScanScreen />),
  page(ShowBodyScanResultsRoute, () => <ShowBodyScanResultsScreen />),
  page(WelcomeRoute, (args) => <WelcomeScreen args={args} />),
  page(ChooseCurrentPhysiqueRoute, (args) => <ChooseCurrentPhysiqueScreen args={args} />),
  page(ChooseDreamPhysiqueRoute, (args) => <ChooseDreamPhysiqueScreen args={args} />),
  page(ChooseMainObstacleRoute, (args) => <ChooseMainObstacleScreen args={args} />),
  page(ShowTestimonialsRoute, (args) => <ShowTestimonialsScreen args={args} />),
  page(ChooseGenderRoute, (args) => <ChooseGenderScreen args={args} />),
  page(ChooseBirthDateRoute, (args) => <ChooseBirthDateScreen args={args} />),
  page(ChooseHeightRoute, (args) => <ChooseHeightScreen args={args} />),
  page(ChooseWeightRoute, (args) => <ChooseWeightScreen args={args} />),
  page(ShowSuccessProbabilityRoute, (args) => <ShowSuccessProbabilityScreen args={args} />),
  page(ChooseTrainingScheduleRoute, (args) => <ChooseTrainingScheduleScreen args={args} />),
  page(EnableNotificationsRoute, (args) => <EnableNotificationsScreen args={args} />),
  page(SelectAvailableEquipmentRoute, (args) => <SelectAvailableEquipmentScreen args={args} />),
  page(SelectTimeToTrainRoute, (args) => <SelectTimeToTrainScreen args={args} />),
  page(ChooseMuscleGroupsRoute, (args) => <ChooseMuscleGroupsScreen args={args} />),
  page(GenerateBodyScanRoute, (args) => <GenerateBodyScanScreen args={args} />),
  page(AuthRoute, (args) => <AuthScreen args={args} />),
  page(IntroductionRoute, () => <IntroductionScreen />),
  page(LoginRoute, () => <LoginScreen />),
  page(RegisterRoute, () => <RegisterScreen />),
  page(ForgotPasswordRoute, () => <ForgotPasswordScreen />),
  page(ServerDowntimeRoute, () => <ServerDowntimeScreen />),
  page(UpdateRequiredRoute, () => <UpdateRequiredScreen />),
  page(AppInitializationRoute, (args) => <AppInitializationScreen args={args} />),
  page(MainNavigationBarRoute, (args) => <MainNavigationBar args={args} />),
  page(HomeRoute, (args) => <HomeScreen args={args} />),
  page(UserProfileRoute, () => <UserProfileScreen />),
  page(WorkoutPlanTemplatesRoute, () => <WorkoutPlanTemplatesScreen />),
  page(SavedWorkoutPlansRoute, () => <SavedWorkoutPlansScreen />),
  page(RecommendedWorkoutPlansRoute, () => <RecommendedWorkoutPlansScreen />),
  page(FilteredWorkoutPlansRoute, (args) => <FilteredWorkoutPlansScreen args={args} />),
  page(PreviewPredefinedWorkoutPlanRoute, (args) => <PreviewPredefinedWorkoutPlanScreen args={args} />),
  page(PredefinedTrainingSessionRoute, (args) => <PredefinedTrainingSessionScreen args={args} />),
  page(OnboardingRoute, () => <OnboardingScreen />),
  page(AiSessionGenerationRoute, () => <AiSessionGenerationScreen />),
  page(SelectMusclesToTrainRoute, () => <SelectMusclesToTrainScreen />),
  page(PollGenerationStatusRoute, () => <PollGenerationStatusScreen />),
  page(PlanRevealRoute, () => <PlanRevealScreen />),
  page(AccountRoute, () => <AccountScreen />),
  page(AccountSettingsRoute, () => <AccountSettingsScreen />),
  page(AccountInformationRoute, () => <AccountInformationScreen />),
  page(StartTrainingSessionRoute, (args) => <StartTrainingSessionScreen args={args} />),
  page(GuidedTrainingSessionRoute, (args) => <GuidedTrainingSessionScreen args={args} />),
  page(WorkoutPlanCreatorRoute, () => <WorkoutPlanCreatorScreen />),
  page(GeneratePlanRoute, () => <GeneratePlanScreen />),
  page(ChooseExerciseRoute, (args) => <ChooseExerciseScreen args={args} />),
  page(CreateCustomExerciseRoute, () => <CreateCustomExerciseScreen />),
  page(EditTrainingSessionRoute, (args) => <EditTrainingSessionScreen args={args} />),
  page(EditUserProfileRoute, () => <EditUserProfileScreen />),
  page(TrainingSessionFinishRoute, (args) => <TrainingSessionFinishScreen args={args} />),
  page(MuscleStatsRoute, () => <MuscleStatsScreen />),
  page(TrainingSessionDetailsRoute, (args) => <TrainingSessionDetailsScreen args={args} />),
  page(EditWorkoutPlanRoute, (args) => <EditWorkoutPlanScreen args={args} />),
  page(ExerciseDetailsRoute, (args) => <ExerciseDetailsScreen args={args} />),
  page(ExerciseStatsRoute, (args) => <ExerciseStatsScreen args={args} />),
  page(ExerciseIndicationsRoute, (args) => <ExerciseIndicationsScreen args={args} />),
  page(ExerciseHistoryRoute, (args) => <ExerciseHistoryScreen args={args} />),
]);
