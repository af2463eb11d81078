/*
 * Shows the training session widgets working together: set grids, the exercise header, the start
 * button with its session check, and the technique video. Widget callbacks update local state
 * here, which flows back in as props, and most also send a text to the page's report line. The
 * whole section sits under its own service provider, which answers some tokens with gallery
 * fixtures and passes the rest to the surrounding lookup. The video buttons publish through the
 * same broadcaster instance that the provider hands out.
 */
import { useMemo, useState } from 'react';
import { TabsRouterProvider, type TabsRouterController } from '@/core/routing/tabs_router';
import { useAppRouter } from '@/core/routing/use_app_router';
import { ServiceProvider, useServiceLookup, type ServiceLookup } from '@/core/services/service_context';
import { ExerciseBroadcaster } from '@/packages/exercises/domain/exercise_broadcaster';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import { ExerciseNotFoundError } from '@/packages/exercises/domain/exercise_not_found_error';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { BaseStartTrainingSessionButton } from '../buttons/base_start_training_session_button';
import { GenericButton } from '../buttons/generic_button';
import { AddExerciseIconButton } from '../training_session/atoms/add_exercise_icon_button';
import { AddSetIconButton } from '../training_session/atoms/add_set_icon_button';
import { DumbbellLoggingTutorialRepository } from '../training_session/data/dumbbell_logging_tutorial_repository';
import { buildDeleteExerciseAction } from '../training_session/molecules/exercise_actions/delete_exercise_action';
import { buildEditRestTimeAction } from '../training_session/molecules/exercise_actions/edit_rest_time_action';
import { buildReplaceExerciseAction } from '../training_session/molecules/exercise_actions/replace_exercise_action';
import { buildViewAnalyticsAction } from '../training_session/molecules/exercise_actions/view_analytics_action';
import { buildViewInstructionsAction } from '../training_session/molecules/exercise_actions/view_instructions_action';
import { ExerciseGifContainer } from '../training_session/molecules/exercise_gif_container';
import { ExerciseNameNoteAndActions } from '../training_session/organisms/exercise_name_note_and_actions';
import { ExerciseSetsGrid } from '../training_session/organisms/exercise_sets_grid';
import { SetGridColumn } from '../training_session/params/set_grid_column';
import type { SetParams } from '../training_session/params/set_params';
import { EmptyTrainingSessionPlaceholder } from '../training_session/screens/empty_training_session_placeholder';
import { ExerciseVideoPlayer } from '../video/exercise_video_player/exercise_video_player';
import { VerticalVideoPlayerCubit } from '../video/vertical_video_player/state_management/vertical_video_player_cubit';
import {
  KitActiveSession,
  KitExerciseBroadcaster,
  kitBarbellExerciseId,
  kitDumbbellExerciseId,
  kitExercises,
  kitSeenTutorial,
  kitVideoUrl,
} from './kit_gallery_fixtures';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

/**
 * Kept at module level so the grids receive the same object on every render.
 */
const barbell = { exerciseTemplateId: kitBarbellExerciseId, equipmentUsed: ['barbells'] };
const dumbbells = { exerciseTemplateId: kitDumbbellExerciseId, equipmentUsed: ['dumbbells'] };

/**
 * Builds uncompleted sets of 10 repetitions with orders counted from 0. Each set but the first has
 * a previous result 2.5 kg above its own weight: startSets(3, 60) gives three sets at 60, with
 * previous weights of none, 62.5 and 62.5.
 */
function startSets(count: number, weight: number): SetParams[] {
  return Array.from({ length: count }, (_, order) => ({
    id: `kit-set-${order}`,
    order,
    weight,
    reps: 10,
    isCompleted: false,
    setsCount: count,
    previousSet: order === 0 ? null : { weightUsed: weight + 2.5, repsDone: 10 },
  }));
}

/** The grid's caller: it keeps the sets and rebuilds the grid after every callback. */
function useSets(initial: () => SetParams[], report: KitReport) {
  // The initializer is passed as a function, so it runs on mount only; later renders keep the
  // edited sets.
  const [sets, setSets] = useState(initial);
  // Restores the rule that order equals the position in the list and setsCount equals its length.
  // The callbacks find a set by order, so a gap would make them hit the wrong set or none. The
  // other fields, id included, are carried over.
  const renumber = (list: SetParams[]) =>
    list.map((item, order) => ({ ...item, order, setsCount: list.length }));
  // The result is spread straight into a grid, so these names have to match the grid's props. A
  // prop written after the spread replaces the one from here, as the repetitions-only grid does
  // with onToggle.
  return {
    sets,
    setSets,
    onEdit: (order: number, reps: number, weight?: number) => {
      // The updater form works on the latest list, so several edits before the next render add up.
      // An omitted weight keeps the old one, while a weight of 0 is stored because ?? replaces
      // only null and undefined.
      setSets((current) =>
        current.map((item) =>
          item.order === order ? { ...item, reps, weight: weight ?? item.weight } : item,
        ),
      );
      // Orders count from 0 but the text counts from 1: onEdit(1, 8, 62.5) reports "serie 2: 62.5
      // kg x 8", and onEdit(0, 12) reports "serie 1: 12 repes".
      report(
        weight === undefined
          ? `serie ${order + 1}: ${reps} repes`
          : `serie ${order + 1}: ${weight} kg x ${reps}`,
      );
    },
    onToggle: (order: number) => {
      setSets((current) =>
        current.map((item) => (item.order === order ? { ...item, isCompleted: !item.isCompleted } : item)),
      );
      report(`serie ${order + 1} marcada`);
    },
    onDelete: (order: number) => {
      // Deleting order 1 of three leaves orders 0 and 2, which become 0 and 1 with a setsCount of
      // 2.
      setSets((current) => renumber(current.filter((item) => item.order !== order)));
      // Names the position the set had before the deletion, so the same number can be reported
      // twice in a row for different sets.
      report(`serie ${order + 1} borrada`);
    },
  };
}

function Trigger({ text, testId, onPressed }: { text: string; testId: string; onPressed: () => void }) {
  return (
    <GenericButton
      onPressed={onPressed}
      color={AppColors.inputFill}
      text={text}
      textStyle={TextStyles.custom(600, 14)}
      testId={testId}
      expandWidth={false}
    />
  );
}

/** Two tabs like the exercise details: the video sits on the second, each tab kept once shown. */
function KitVideoTabs() {
  const [active, setActive] = useState(0);
  // Records which tabs have been opened at least once. The second starts as false, so the video
  // player is not mounted until its tab is first chosen.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  // Rebuilt when the active tab changes, so code reading the controller from the provider gets a
  // new object with the current activeIndex.
  const controller = useMemo<TabsRouterController>(
    () => ({
      activeIndex: active,
      tabCount: 2,
      setActiveIndex: (index) => {
        setActive(index);
        // Entries only ever turn from false to true. Choosing tab 1 makes [true, false] into
        // [true, true], and returning to tab 0 leaves it so; the player is then hidden with
        // display none but stays mounted and keeps its state.
        setShown((current) => current.map((value, at) => value || at === index));
      },
    }),
    [active],
  );
  return (
    <TabsRouterProvider controller={controller}>
      <div className={styles.row} role="tablist">
        {['Estadísticas', 'Indicaciones'].map((label, index) => (
          <Trigger
            key={label}
            text={label}
            testId={`kit-video-tab-${index}`}
            onPressed={() => controller.setActiveIndex(index)}
          />
        ))}
      </div>
      {shown[0] && (
        <p
          style={{ display: active === 0 ? 'block' : 'none', ...textStyleToCss(TextStyles.normal16) }}
          data-testid="kit-video-tab-content-0"
        >
          Estadísticas del ejercicio
        </p>
      )}
      {shown[1] && (
        <div style={{ display: active === 1 ? 'block' : 'none' }} data-testid="kit-video-tab-content-1">
          <ExerciseVideoPlayer exerciseId={kitDumbbellExerciseId} height={420} />
        </div>
      )}
    </TabsRouterProvider>
  );
}

export function KitGalleryTrainingSection({ report }: { report: KitReport }) {
  // Read outside the provider rendered below, so it is the surrounding lookup and not this
  // section's own; the fallback therefore cannot call itself.
  const parent = useServiceLookup();
  const router = useAppRouter();
  // Created once and held for the section's lifetime. The video buttons publish to this instance,
  // so replacing it on a render would leave widgets listening to the old one.
  const [broadcaster] = useState(() => new KitExerciseBroadcaster(kitExercises(kitVideoUrl())));
  // A single object changed in place by the two session buttons; changing it does not render this
  // section again by itself.
  const [session] = useState(() => new KitActiveSession());
  const [starts, setStarts] = useState(0);
  // Mirrors the session for the state text below, because React does not see changes made inside
  // the session object. Both session buttons have to update the two together.
  const [sessionShown, setSessionShown] = useState(false);
  const lookup = useMemo<ServiceLookup>(() => {
    // Finds exercises in the list built with a null video address, whatever the broadcaster last
    // published. An unknown id rejects with ExerciseNotFoundError instead of resolving to
    // undefined.
    const exercises = {
      getExerciseById: (id: number) => {
        const exercise = kitExercises(null).find((candidate) => candidate.id === id);
        return exercise
          ? Promise.resolve(exercise)
          : Promise.reject(new ExerciseNotFoundError(`No exercise found with ID ${id}`, id));
      },
      deleteExerciseThumbnailFile: () => Promise.resolve(),
    };
    // Maps each token to a function, so the value is produced at lookup time. The broadcaster, the
    // exercise source and the tutorial fixture are shared between lookups, while the video cubit
    // is a new instance for each lookup.
    const fixtures = new Map<unknown, () => unknown>([
      [ExerciseBroadcaster, () => broadcaster],
      [ExerciseLocalDb, () => exercises],
      [DumbbellLoggingTutorialRepository, () => kitSeenTutorial],
      [VerticalVideoPlayerCubit, () => new VerticalVideoPlayerCubit()],
    ]);
    // A token without a fixture falls through to the parent lookup, and so would a fixture that
    // returned null or undefined. The comma in <T,> makes the parser read a type parameter and not
    // a JSX tag. The memo keeps the lookup's identity when a report renders the page again.
    return <T,>(token: Parameters<ServiceLookup>[0]): T => (fixtures.get(token)?.() ?? parent(token)) as T;
  }, [broadcaster, parent]);

  // Three separate lists, so editing one grid leaves the others alone. The last starts at weight 0
  // because its grid shows only the set number and the repetitions.
  const barbellSets = useSets(() => startSets(3, 60), report);
  const dumbbellSets = useSets(() => startSets(1, 20), report);
  const repsSets = useSets(() => startSets(2, 0), report);
  const [note, setNote] = useState<string | null>('Codos a 45 grados');
  const [rest, setRest] = useState(90);

  // Rebuilt on every render, so the rest time action carries the latest value of rest.
  const actions = [
    buildViewInstructionsAction({ router, exerciseId: kitDumbbellExerciseId }),
    buildReplaceExerciseAction({
      router,
      alternativeExerciseIds: [kitBarbellExerciseId],
      order: 0,
      onReplace: (_, exerciseId) => report(`reemplazo: ${exerciseId}`),
    }),
    buildEditRestTimeAction({
      exerciseName: 'Press de banca con mancuernas',
      order: 0,
      restTimeSeconds: rest,
      // Storing the value comes with the report so that the next edit starts from it: after
      // choosing 120, the action is rebuilt with 120 instead of 90.
      onEditRestTime: (_, seconds) => {
        setRest(seconds);
        report(`descanso: ${seconds}`);
      },
    }),
    buildViewAnalyticsAction({ router, exerciseId: kitDumbbellExerciseId }),
    buildDeleteExerciseAction({ isOnlyExercise: true, onDelete: () => report('ejercicio borrado') }),
  ];

  return (
    <ServiceProvider lookup={lookup}>
      <KitGallerySection id="sets-grid" title="Series">
        <KitGalleryItem label="ExerciseSetsGrid: barra, 3 series de 60 kg x 10">
          <div data-testid="kit-grid-barbell">
            <ExerciseSetsGrid
              {...barbellSets}
              isReduced={false}
              exerciseName="Press de banca con barra"
              currentExercise={barbell}
              onExerciseCompleted={() => report('ejercicio completado')}
              onWeightEdited={() => undefined}
            />
          </div>
          <div className={styles.row}>
            <Trigger
              text="Serie 1 a 6,8 kg"
              testId="kit-grid-odd-weight"
              onPressed={() =>
                barbellSets.setSets((current) =>
                  current.map((item) => (item.order === 0 ? { ...item, weight: 6.8 } : item)),
                )
              }
            />
            <Trigger
              text="Reiniciar series"
              testId="kit-grid-reset"
              onPressed={() => barbellSets.setSets(startSets(3, 60))}
            />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="ExerciseSetsGrid: mancuernas">
          <div data-testid="kit-grid-dumbbell">
            <ExerciseSetsGrid
              {...dumbbellSets}
              isReduced={false}
              exerciseName="Press de banca con mancuernas"
              currentExercise={dumbbells}
              onWeightEdited={() => undefined}
            />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="ExerciseSetsGrid: solo repeticiones, sin nombre">
          <div data-testid="kit-grid-reps">
            <ExerciseSetsGrid
              {...repsSets}
              onToggle={() => undefined}
              columns={[SetGridColumn.setNumber, SetGridColumn.reps]}
            />
          </div>
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="exercise-header" title="Cabecera del ejercicio">
        <ExerciseNameNoteAndActions
          exerciseId={kitDumbbellExerciseId}
          name="Press de banca con mancuernas"
          note={note}
          onNoteChanged={(text) => {
            // The note is passed back in as a prop, so without this the header would go on
            // receiving the old text.
            setNote(text);
            report(`nota: ${text}`);
          }}
          isEditable
          actions={actions}
        />
        <KitGalleryItem label="ExerciseGifContainer, añadir ejercicio y serie">
          <div className={styles.row}>
            <ExerciseGifContainer
              exerciseId={kitDumbbellExerciseId}
              isCompleted
              size={64}
              isSelected
              showCompletedBadge
            />
            <ExerciseGifContainer
              exerciseId={kitBarbellExerciseId}
              isCompleted={false}
              size={64}
              isSelected={false}
              showCompletedBadge
            />
            <AddExerciseIconButton onExercisesSelected={(ids) => report(`ejercicios: ${ids.join(',')}`)} />
            <AddSetIconButton onPressed={() => report('serie añadida')} />
          </div>
        </KitGalleryItem>
        <KitGalleryItem label="EmptyTrainingSessionPlaceholder">
          <EmptyTrainingSessionPlaceholder />
        </KitGalleryItem>
      </KitGallerySection>

      <KitGallerySection id="start-guard" title="Empezar entrenamiento">
        <BaseStartTrainingSessionButton
          activeSession={session}
          onStartTrainingSession={() => {
            setStarts((count) => count + 1);
            // The count in this closure is still the one from the last render, hence the + 1: the
            // first start reports 1 while starts is 0.
            report(`entrenamiento empezado: ${starts + 1}`);
          }}
          child={
            <div className={styles.guardChild} data-testid="kit-guard-child">
              Empezar entrenamiento
            </div>
          }
        />
        <div className={styles.row}>
          <Trigger
            text="Sesión en curso (sin emitir)"
            testId="kit-session-on"
            onPressed={() => {
              // Passes false as the second argument, where the other button passes true; the
              // button's text describes this as setting the session without emitting. The start
              // button thus meets a session that was put in place silently.
              session.set({ id: 'kit-session' }, false);
              setSessionShown(true);
            }}
          />
          <Trigger
            text="Sin sesión"
            testId="kit-session-off"
            onPressed={() => {
              session.set(null, true);
              setSessionShown(false);
            }}
          />
        </div>
        <p style={textStyleToCss(TextStyles.normal14)} data-testid="kit-session-state">
          {sessionShown ? 'Sesión: en curso' : 'Sesión: ninguna'}
        </p>
      </KitGallerySection>

      <KitGallerySection id="video" title="Vídeo de técnica">
        <div className={styles.row}>
          <Trigger
            text="Vídeo del servidor"
            testId="kit-video-served"
            onPressed={() => broadcaster.publish(kitExercises(kitVideoUrl()))}
          />
          <Trigger
            text="Sin dirección"
            testId="kit-video-none"
            onPressed={() => broadcaster.publish(kitExercises(null))}
          />
        </div>
        <KitVideoTabs />
      </KitGallerySection>
    </ServiceProvider>
  );
}
