/*
 * Ties each route name to a function that builds its page, and decides when that page's code and
 * supporting rows are loaded. Most screens are constants wrapped by lazyPage, many of them through
 * onDemandPage, which also waits for the shared container rows; withPhotoRows adds the photo rows
 * where a page needs them. As the table at the bottom is built, page registers each preloadable
 * screen with pagePreloader under its route name and returns the name and builder as one entry.
 * The router reads the finished table through its routing config, so importing this module must
 * come before any preloading that relies on those registrations. preloadHomePages starts two of
 * the same lazy screens early.
 */
import type { ComponentType, ReactElement } from 'react';
import { AppInitializationScreen } from '@/modules/app_initialization/presentation/screens/app_initialization_screen';
import { IntroductionScreen } from '@/modules/auth_domain/core/presentation/screens/introduction_screen';
import { imageCompressionRows, onDemandPageRows } from '@/core/service_locator/deferred_row_groups';
import { lazyPage } from './lazy_page';
import type { RouteArgsClass } from './page_route_info';
import { pagePreloader, type PreloadablePage } from './page_preloader';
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

/**
 * A page loaded on demand renders only once the module of the container rows such pages use is
 * in (and, for pages that take photos, that of the photo rows), fetched beside its own code. The
 * pages that may be the first screen and use none of those rows (the sign-in host, the gates, the
 * tab bar and the home tab) do not wait for it.
 */
function onDemandPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  // Both loads start before either is awaited, so the wait is the longer of the two and not their
  // sum: page code taking 80 ms and rows taking 120 ms give a page after about 120 ms. Index 0
  // picks the component, so load() must stay first in the array. If either load rejects, the whole
  // page load rejects, even when the component itself has arrived.
  return lazyPage(async () => (await Promise.all([load(), onDemandPageRows.load()]))[0]);
}

/**
 * Takes the promise of an import that is already running, not a function that starts one, so the
 * photo rows are fetched beside the page code. The module comes back unchanged with its own type
 * M, which lets callers go on to pick their named export from it. The result of the rows' load is
 * dropped: what matters is that it has finished before the screen is handed over.
 */
async function withPhotoRows<M>(page: Promise<M>): Promise<M> {
  // A failure of the photo rows rejects here even if the page module loaded, so the screen is not
  // handed over without them.
  const [module] = await Promise.all([page, imageCompressionRows.load()]);
  return module;
}

// Every page but the start-up screen and the introduction (the first screens) is fetched on demand.
// A new page is one `lazyPage` line here and one `page` row below.
const GuidedTrainingSessionScreen = onDemandPage(() =>
  import('@/modules/active_training_session_domain/presentation/screens/guided_training_session_screen').then(
    (m) => m.GuidedTrainingSessionScreen,
  ),
);
/**
 * The import sits inside an arrow function so that it starts when the page is loaded, not when
 * this module is evaluated; calling it directly would fetch the screen at start-up. The path is a
 * plain string literal because the bundler has to read it to split the screen into its own chunk.
 * The screens are named exports, so the then step picks the component out of the module.
 */
const StartTrainingSessionScreen = onDemandPage(() =>
  import('@/modules/active_training_session_domain/presentation/screens/start_training_session_screen').then(
    (m) => m.StartTrainingSessionScreen,
  ),
);
/**
 * withPhotoRows wraps the import and the component is picked afterwards, since it passes on the
 * whole module. With onDemandPage around it, three loads run side by side: the screen's code, the
 * photo rows and the shared rows. The page is ready when the slowest of them is.
 */
const TrainingSessionFinishScreen = onDemandPage(() =>
  withPhotoRows(
    import('@/modules/active_training_session_domain/presentation/screens/training_session_finish_screen'),
  ).then((m) => m.TrainingSessionFinishScreen),
);
/**
 * Uses lazyPage directly because this host can be the first screen and should not wait for the
 * shared rows. If the screen starts to use one of those rows, it has to move to onDemandPage, or
 * it could render before the row is there.
 */
const AuthScreen = lazyPage(() =>
  import('@/modules/auth_domain/core/presentation/screens/auth_screen').then((m) => m.AuthScreen),
);
/**
 * The sign-in forms go through onDemandPage, unlike the host above, so each form waits for the
 * shared rows while the host does not.
 */
const ForgotPasswordScreen = onDemandPage(() =>
  import('@/modules/auth_domain/features/send_password_reset_email_feature/presentation/screens/forgot_password_screen').then(
    (m) => m.ForgotPasswordScreen,
  ),
);
const LoginScreen = onDemandPage(() =>
  import('@/modules/auth_domain/features/login_feature/presentation/screens/login_screen').then(
    (m) => m.LoginScreen,
  ),
);
const RegisterScreen = onDemandPage(() =>
  import('@/modules/auth_domain/features/register_feature/presentation/screens/register_screen').then(
    (m) => m.RegisterScreen,
  ),
);
/**
 * The lazy component is made once, at module level, and the table below refers to that one
 * constant. Making it inside a builder would give React a new component type on each call, which
 * would remount the page and lose its state.
 */
const BodyScanEntryScreen = onDemandPage(() =>
  import('@/modules/bodyscan_domain/presentation/screens/body_scan_entry_screen').then(
    (m) => m.BodyScanEntryScreen,
  ),
);
const GenerateBodyScanScreen = onDemandPage(() =>
  import('@/modules/bodyscan_domain/presentation/screens/generate_body_scan_screen').then(
    (m) => m.GenerateBodyScanScreen,
  ),
);
const LoadingBodyScanScreen = onDemandPage(() =>
  import('@/modules/bodyscan_domain/presentation/screens/loading_body_scan_screen').then(
    (m) => m.LoadingBodyScanScreen,
  ),
);
const ShowBodyScanResultsScreen = onDemandPage(() =>
  import('@/modules/bodyscan_domain/presentation/screens/show_body_scan_results_screen').then(
    (m) => m.ShowBodyScanResultsScreen,
  ),
);
/**
 * The photo rows are requested page by page, not for a whole module: the other body scan screens
 * here load without asking for them. A screen that begins to take or compress photos needs this
 * wrapper added to its own line.
 */
const TakePhotoScreen = onDemandPage(() =>
  withPhotoRows(import('@/modules/bodyscan_domain/presentation/screens/take_photo_screen')).then(
    (m) => m.TakePhotoScreen,
  ),
);
/**
 * A gate that can be the first thing shown, so it skips the shared rows and appears as soon as its
 * own code is in. Keep its dependencies out of those rows.
 */
const ServerDowntimeScreen = lazyPage(() =>
  import('@/modules/check_server_status_feature/presentation/screens/server_downtime_screen').then(
    (m) => m.ServerDowntimeScreen,
  ),
);
const ChooseMuscleGroupsScreen = onDemandPage(() =>
  import('@/modules/choose_muscle_priority_feature/presentation/screens/choose_muscle_groups_screen').then(
    (m) => m.ChooseMuscleGroupsScreen,
  ),
);
const ChooseTrainingScheduleScreen = onDemandPage(() =>
  import('@/modules/choose_training_schedule_feature/presentation/screens/choose_training_schedule_screen').then(
    (m) => m.ChooseTrainingScheduleScreen,
  ),
);
const ExerciseDetailsScreen = onDemandPage(() =>
  import('@/modules/exercise_details_domain/presentation/screens/exercise_details_screen').then(
    (m) => m.ExerciseDetailsScreen,
  ),
);
const ExerciseHistoryScreen = onDemandPage(() =>
  import('@/modules/exercise_details_domain/presentation/screens/exercise_history_screen').then(
    (m) => m.ExerciseHistoryScreen,
  ),
);
const ExerciseIndicationsScreen = onDemandPage(() =>
  import('@/modules/exercise_details_domain/presentation/screens/exercise_indications_screen').then(
    (m) => m.ExerciseIndicationsScreen,
  ),
);
const ExerciseStatsScreen = onDemandPage(() =>
  import('@/modules/exercise_details_domain/presentation/screens/exercise_stats_screen').then(
    (m) => m.ExerciseStatsScreen,
  ),
);
const ChooseExerciseScreen = onDemandPage(() =>
  import('@/modules/exercise_domain/presentation/screens/choose_exercise_screen').then(
    (m) => m.ChooseExerciseScreen,
  ),
);
/**
 * Also asks for the photo rows, so a failure to load them keeps this page from opening, just as a
 * failure of its own code would.
 */
const CreateCustomExerciseScreen = onDemandPage(() =>
  withPhotoRows(import('@/modules/exercise_domain/presentation/screens/create_custom_exercise_screen')).then(
    (m) => m.CreateCustomExerciseScreen,
  ),
);
const FilteredWorkoutPlansScreen = onDemandPage(() =>
  import('@/modules/explore_workout_plans_domain/presentation/screens/filtered_workout_plans_screen').then(
    (m) => m.FilteredWorkoutPlansScreen,
  ),
);
const PredefinedTrainingSessionScreen = onDemandPage(() =>
  import('@/modules/explore_workout_plans_domain/presentation/screens/predefined_training_session_screen').then(
    (m) => m.PredefinedTrainingSessionScreen,
  ),
);
const PreviewPredefinedWorkoutPlanScreen = onDemandPage(() =>
  import('@/modules/explore_workout_plans_domain/presentation/screens/preview_predefined_workout_plan_screen').then(
    (m) => m.PreviewPredefinedWorkoutPlanScreen,
  ),
);
const RecommendedWorkoutPlansScreen = onDemandPage(() =>
  import('@/modules/explore_workout_plans_domain/presentation/screens/recommended_workout_plans_screen').then(
    (m) => m.RecommendedWorkoutPlansScreen,
  ),
);
const AiSessionGenerationScreen = onDemandPage(() =>
  import('@/modules/generate_training_session_with_ai_domain/presentation/screens/ai_session_generation_screen').then(
    (m) => m.AiSessionGenerationScreen,
  ),
);
const PollGenerationStatusScreen = onDemandPage(() =>
  import('@/modules/generate_training_session_with_ai_domain/presentation/screens/poll_generation_status_screen').then(
    (m) => m.PollGenerationStatusScreen,
  ),
);
const SelectMusclesToTrainScreen = onDemandPage(() =>
  import('@/modules/generate_training_session_with_ai_domain/presentation/screens/select_muscles_to_train_screen').then(
    (m) => m.SelectMusclesToTrainScreen,
  ),
);
const GeneratePlanScreen = onDemandPage(() =>
  import('@/modules/generate_workout_plan_with_ai_domain/presentation/screens/generate_plan_screen').then(
    (m) => m.GeneratePlanScreen,
  ),
);
const WorkoutPlanCreatorScreen = onDemandPage(() =>
  import('@/modules/generate_workout_plan_with_ai_domain/presentation/screens/workout_plan_creator_screen').then(
    (m) => m.WorkoutPlanCreatorScreen,
  ),
);
/**
 * Kept off the shared rows because a start that lands on home waits for this page's own first
 * paint before the first screen counts as shown. The background work and the preloading of other
 * pages wait for that moment, so a slower home tab delays them as well.
 */
const HomeScreen = lazyPage(() =>
  import('@/modules/home_page_feature/presentation/screens/home_screen').then((m) => m.HomeScreen),
);
/**
 * Loaded apart from the home tab, so the bar can paint before its first tab does. preloadHomePages
 * needs the preload method that lazyPage puts on this constant, so a plain component cannot take
 * its place without changing that function.
 */
const MainNavigationBar = lazyPage(() =>
  import('@/modules/navigate_feature/presentation/screens/main_navigation_bar').then(
    (m) => m.MainNavigationBar,
  ),
);
const ChooseBirthDateScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_birth_date_screen').then(
    (m) => m.ChooseBirthDateScreen,
  ),
);
const ChooseCurrentPhysiqueScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_current_physique_screen').then(
    (m) => m.ChooseCurrentPhysiqueScreen,
  ),
);
const ChooseDreamPhysiqueScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_dream_physique_screen').then(
    (m) => m.ChooseDreamPhysiqueScreen,
  ),
);
const ChooseGenderScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_gender_screen').then(
    (m) => m.ChooseGenderScreen,
  ),
);
const ChooseHeightScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_height_screen').then(
    (m) => m.ChooseHeightScreen,
  ),
);
const ChooseMainObstacleScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_main_obstacle_screen').then(
    (m) => m.ChooseMainObstacleScreen,
  ),
);
const ChooseWeightScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/choose_weight_screen').then(
    (m) => m.ChooseWeightScreen,
  ),
);
const EnableNotificationsScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/enable_notifications_screen').then(
    (m) => m.EnableNotificationsScreen,
  ),
);
const OnboardingScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/onboarding_screen').then(
    (m) => m.OnboardingScreen,
  ),
);
const PlanRevealScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/plan_reveal_screen').then(
    (m) => m.PlanRevealScreen,
  ),
);
const ShowSuccessProbabilityScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/show_success_probability_screen').then(
    (m) => m.ShowSuccessProbabilityScreen,
  ),
);
const ShowTestimonialsScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/show_testimonials_screen').then(
    (m) => m.ShowTestimonialsScreen,
  ),
);
const WelcomeScreen = onDemandPage(() =>
  import('@/modules/onboarding_domain/presentation/screens/welcome_screen').then((m) => m.WelcomeScreen),
);
const SelectAvailableEquipmentScreen = onDemandPage(() =>
  import('@/modules/select_available_equipment_feature/presentation/screens/select_available_equipment_screen').then(
    (m) => m.SelectAvailableEquipmentScreen,
  ),
);
const SelectTimeToTrainScreen = onDemandPage(() =>
  import('@/modules/select_time_to_train_feature/presentation/screens/select_time_to_train_screen').then(
    (m) => m.SelectTimeToTrainScreen,
  ),
);
const AccountInformationScreen = onDemandPage(() =>
  import('@/modules/settings_domain/presentation/screens/account_information_screen').then(
    (m) => m.AccountInformationScreen,
  ),
);
const AccountScreen = onDemandPage(() =>
  import('@/modules/settings_domain/presentation/screens/account_screen').then((m) => m.AccountScreen),
);
const AccountSettingsScreen = onDemandPage(() =>
  import('@/modules/settings_domain/presentation/screens/account_settings_screen').then(
    (m) => m.AccountSettingsScreen,
  ),
);
/**
 * Needs the photo rows like the other screens that wrap their import this way; the read-only
 * profile page further down loads without them.
 */
const EditUserProfileScreen = onDemandPage(() =>
  withPhotoRows(import('@/modules/user_profile_domain/presentation/screens/edit_user_profile_screen')).then(
    (m) => m.EditUserProfileScreen,
  ),
);
const MuscleStatsScreen = onDemandPage(() =>
  import('@/modules/user_profile_domain/presentation/screens/muscle_stats_screen').then(
    (m) => m.MuscleStatsScreen,
  ),
);
const TrainingSessionDetailsScreen = onDemandPage(() =>
  import('@/modules/user_profile_domain/presentation/screens/training_session_details_screen').then(
    (m) => m.TrainingSessionDetailsScreen,
  ),
);
/**
 * Goes through onDemandPage although its route is declared beside the home tab's, so it waits for
 * the shared rows where HomeScreen does not.
 */
const UserProfileScreen = onDemandPage(() =>
  import('@/modules/user_profile_domain/presentation/screens/user_profile_screen').then(
    (m) => m.UserProfileScreen,
  ),
);
/**
 * The second gate, treated like the downtime screen: it may be what a start leads to, so it
 * depends on nothing but its own chunk.
 */
const UpdateRequiredScreen = lazyPage(() =>
  import('@/modules/verify_app_version_feature/presentation/screens/update_required_screen').then(
    (m) => m.UpdateRequiredScreen,
  ),
);
const EditTrainingSessionScreen = onDemandPage(() =>
  import('@/modules/workout_plan_templates_domain/presentation/screens/edit_training_session_screen').then(
    (m) => m.EditTrainingSessionScreen,
  ),
);
const EditWorkoutPlanScreen = onDemandPage(() =>
  import('@/modules/workout_plan_templates_domain/presentation/screens/edit_workout_plan_screen').then(
    (m) => m.EditWorkoutPlanScreen,
  ),
);
const SavedWorkoutPlansScreen = onDemandPage(() =>
  import('@/modules/workout_plan_templates_domain/presentation/screens/saved_workout_plans_screen').then(
    (m) => m.SavedWorkoutPlansScreen,
  ),
);
/**
 * This and the other screen constants must be declared above the table. The builders run later,
 * but page takes the screen itself as an argument while the module is evaluated, so a constant
 * declared further down would throw a ReferenceError at import.
 */
const WorkoutPlanTemplatesScreen = onDemandPage(() =>
  import('@/modules/workout_plan_templates_domain/presentation/screens/workout_plan_templates_screen').then(
    (m) => m.WorkoutPlanTemplatesScreen,
  ),
);

/**
 * Works out what a route's builder receives. A route whose argsClass is a RouteArgsClass of some A
 * gives A, and a route whose argsClass is undefined gives undefined. This is what types args in
 * the rows below, so passing a route's record to a screen that expects another shape fails to
 * compile.
 */
type ArgsOf<C> = C extends { readonly argsClass: RouteArgsClass<infer A> } ? A : undefined;

/**
 * Tells lazy pages from screens imported directly by looking for a preload property. Only the
 * presence of the name is tested, not that it is callable, so an ordinary component must not carry
 * a property called preload for another purpose. The parameter is typed as object because the in
 * operator throws on primitives.
 */
function isPreloadable(screen: object): screen is PreloadablePage {
  return 'preload' in screen;
}

/**
 * Makes one table entry and, as a side effect, registers the screen for preloading. The screen is
 * passed separately because the builder is an opaque function that does not reveal which component
 * it draws. The types do not tie the two together: a row that names one screen and draws another
 * still compiles, but preloads the wrong code. Route names must be unique, since
 * Object.fromEntries keeps the last entry for a repeated key and the earlier page would silently
 * disappear.
 */
function page<C extends { readonly routeName: string; readonly argsClass: RouteArgsClass | undefined }, P>(
  route: C,
  screen: ComponentType<P>,
  build: (args: ArgsOf<C>) => ReactElement,
): readonly [string, PageBuilder] {
  // Runs once per row while the table is built, so the preloader knows the pages before the router
  // renders. A screen without preload, such as one bundled with the start-up code, is skipped, as
  // there is nothing left to fetch for it.
  if (isPreloadable(screen)) pagePreloader.register(route.routeName, screen);
  // The cast drops the route's own argument type so that builders with different arguments fit in
  // one record. From here on the compiler no longer checks the match: whoever calls a builder must
  // pass the arguments of the route it was looked up by.
  return [route.routeName, build as PageBuilder];
}

/** The page of every route, by route name; the builder receives the route's argument record. */
export const appRoutePages: Readonly<Record<string, PageBuilder>> = Object.fromEntries([
  page(BodyScanEntryRoute, BodyScanEntryScreen, () => <BodyScanEntryScreen />),
  page(TakePhotoRoute, TakePhotoScreen, () => <TakePhotoScreen />),
  page(LoadingBodyScanRoute, LoadingBodyScanScreen, () => <LoadingBodyScanScreen />),
  page(ShowBodyScanResultsRoute, ShowBodyScanResultsScreen, () => <ShowBodyScanResultsScreen />),
  page(WelcomeRoute, WelcomeScreen, (args) => <WelcomeScreen args={args} />),
  page(ChooseCurrentPhysiqueRoute, ChooseCurrentPhysiqueScreen, (args) => (
    <ChooseCurrentPhysiqueScreen args={args} />
  )),
  page(ChooseDreamPhysiqueRoute, ChooseDreamPhysiqueScreen, (args) => (
    <ChooseDreamPhysiqueScreen args={args} />
  )),
  page(ChooseMainObstacleRoute, ChooseMainObstacleScreen, (args) => <ChooseMainObstacleScreen args={args} />),
  page(ShowTestimonialsRoute, ShowTestimonialsScreen, (args) => <ShowTestimonialsScreen args={args} />),
  page(ChooseGenderRoute, ChooseGenderScreen, (args) => <ChooseGenderScreen args={args} />),
  page(ChooseBirthDateRoute, ChooseBirthDateScreen, (args) => <ChooseBirthDateScreen args={args} />),
  page(ChooseHeightRoute, ChooseHeightScreen, (args) => <ChooseHeightScreen args={args} />),
  page(ChooseWeightRoute, ChooseWeightScreen, (args) => <ChooseWeightScreen args={args} />),
  page(ShowSuccessProbabilityRoute, ShowSuccessProbabilityScreen, (args) => (
    <ShowSuccessProbabilityScreen args={args} />
  )),
  page(ChooseTrainingScheduleRoute, ChooseTrainingScheduleScreen, (args) => (
    <ChooseTrainingScheduleScreen args={args} />
  )),
  page(EnableNotificationsRoute, EnableNotificationsScreen, (args) => (
    <EnableNotificationsScreen args={args} />
  )),
  page(SelectAvailableEquipmentRoute, SelectAvailableEquipmentScreen, (args) => (
    <SelectAvailableEquipmentScreen args={args} />
  )),
  page(SelectTimeToTrainRoute, SelectTimeToTrainScreen, (args) => <SelectTimeToTrainScreen args={args} />),
  page(ChooseMuscleGroupsRoute, ChooseMuscleGroupsScreen, (args) => <ChooseMuscleGroupsScreen args={args} />),
  page(GenerateBodyScanRoute, GenerateBodyScanScreen, (args) => <GenerateBodyScanScreen args={args} />),
  page(AuthRoute, AuthScreen, (args) => <AuthScreen args={args} />),
  page(IntroductionRoute, IntroductionScreen, () => <IntroductionScreen />),
  page(LoginRoute, LoginScreen, () => <LoginScreen />),
  page(RegisterRoute, RegisterScreen, () => <RegisterScreen />),
  page(ForgotPasswordRoute, ForgotPasswordScreen, () => <ForgotPasswordScreen />),
  page(ServerDowntimeRoute, ServerDowntimeScreen, () => <ServerDowntimeScreen />),
  page(UpdateRequiredRoute, UpdateRequiredScreen, () => <UpdateRequiredScreen />),
  page(AppInitializationRoute, AppInitializationScreen, (args) => <AppInitializationScreen args={args} />),
  page(MainNavigationBarRoute, MainNavigationBar, (args) => <MainNavigationBar args={args} />),
  page(HomeRoute, HomeScreen, (args) => <HomeScreen args={args} />),
  page(UserProfileRoute, UserProfileScreen, () => <UserProfileScreen />),
  page(WorkoutPlanTemplatesRoute, WorkoutPlanTemplatesScreen, () => <WorkoutPlanTemplatesScreen />),
  page(SavedWorkoutPlansRoute, SavedWorkoutPlansScreen, () => <SavedWorkoutPlansScreen />),
  page(RecommendedWorkoutPlansRoute, RecommendedWorkoutPlansScreen, () => <RecommendedWorkoutPlansScreen />),
  page(FilteredWorkoutPlansRoute, FilteredWorkoutPlansScreen, (args) => (
    <FilteredWorkoutPlansScreen args={args} />
  )),
  page(PreviewPredefinedWorkoutPlanRoute, PreviewPredefinedWorkoutPlanScreen, (args) => (
    <PreviewPredefinedWorkoutPlanScreen args={args} />
  )),
  page(PredefinedTrainingSessionRoute, PredefinedTrainingSessionScreen, (args) => (
    <PredefinedTrainingSessionScreen args={args} />
  )),
  page(OnboardingRoute, OnboardingScreen, () => <OnboardingScreen />),
  page(AiSessionGenerationRoute, AiSessionGenerationScreen, () => <AiSessionGenerationScreen />),
  page(SelectMusclesToTrainRoute, SelectMusclesToTrainScreen, () => <SelectMusclesToTrainScreen />),
  page(PollGenerationStatusRoute, PollGenerationStatusScreen, () => <PollGenerationStatusScreen />),
  page(PlanRevealRoute, PlanRevealScreen, () => <PlanRevealScreen />),
  page(AccountRoute, AccountScreen, () => <AccountScreen />),
  page(AccountSettingsRoute, AccountSettingsScreen, () => <AccountSettingsScreen />),
  page(AccountInformationRoute, AccountInformationScreen, () => <AccountInformationScreen />),
  page(StartTrainingSessionRoute, StartTrainingSessionScreen, (args) => (
    <StartTrainingSessionScreen args={args} />
  )),
  page(GuidedTrainingSessionRoute, GuidedTrainingSessionScreen, (args) => (
    <GuidedTrainingSessionScreen args={args} />
  )),
  page(WorkoutPlanCreatorRoute, WorkoutPlanCreatorScreen, () => <WorkoutPlanCreatorScreen />),
  page(GeneratePlanRoute, GeneratePlanScreen, () => <GeneratePlanScreen />),
  page(ChooseExerciseRoute, ChooseExerciseScreen, (args) => <ChooseExerciseScreen args={args} />),
  page(CreateCustomExerciseRoute, CreateCustomExerciseScreen, () => <CreateCustomExerciseScreen />),
  page(EditTrainingSessionRoute, EditTrainingSessionScreen, (args) => (
    <EditTrainingSessionScreen args={args} />
  )),
  page(EditUserProfileRoute, EditUserProfileScreen, () => <EditUserProfileScreen />),
  page(TrainingSessionFinishRoute, TrainingSessionFinishScreen, (args) => (
    <TrainingSessionFinishScreen args={args} />
  )),
  page(MuscleStatsRoute, MuscleStatsScreen, () => <MuscleStatsScreen />),
  page(TrainingSessionDetailsRoute, TrainingSessionDetailsScreen, (args) => (
    <TrainingSessionDetailsScreen args={args} />
  )),
  page(EditWorkoutPlanRoute, EditWorkoutPlanScreen, (args) => <EditWorkoutPlanScreen args={args} />),
  page(ExerciseDetailsRoute, ExerciseDetailsScreen, (args) => <ExerciseDetailsScreen args={args} />),
  page(ExerciseStatsRoute, ExerciseStatsScreen, (args) => <ExerciseStatsScreen args={args} />),
  page(ExerciseIndicationsRoute, ExerciseIndicationsScreen, (args) => (
    <ExerciseIndicationsScreen args={args} />
  )),
  page(ExerciseHistoryRoute, ExerciseHistoryScreen, (args) => <ExerciseHistoryScreen args={args} />),
]);

/**
 * Requests the tab bar's and the home tab's code at once, beside the start-up, which usually ends
 * there: the steps then need not wait for it. Neither needs the rows of the pages loaded on demand.
 */
export function preloadHomePages(): void {
  // Nothing waits for this request, so a rejection is swallowed here; otherwise it would surface
  // as an unhandled promise rejection. The caller gets no sign of a failed preload and must not
  // take the return of this function to mean that the code is in.
  void MainNavigationBar.preload().catch(() => undefined);
  // A separate request with its own catch, so the two loads run side by side and a failure of the
  // tab bar's code does not stop the home tab's.
  void HomeScreen.preload().catch(() => undefined);
}
