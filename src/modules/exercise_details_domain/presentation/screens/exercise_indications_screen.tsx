/*
 * Shows how an exercise is done: a video, picture or initials on top, then cards for the muscles
 * worked and the equipment. The screen picks the top part from what the record offers and passes
 * the same record on to the card rows. Both rows build on one shared card, which opens its picture
 * in a dialog and, where it has a subtitle, an explanation in a sheet. Titles go through the
 * translation keys of the muscle and equipment packages, so a new kind needs its key there.
 */
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@/core/i18n';
import type { ExerciseIndicationsRouteArgs } from '@/core/routing/routes/exercise_routes';
import { getInitials, toTitleCase } from '@/core/utils/text_utils';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import { equipmentPicture } from '@/packages/equipment/equipment_images';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { muscleGroupPicture } from '@/packages/muscle_groups/muscle_group_images';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { QuestionMarkIconButton } from '@/shared_widgets/buttons/question_mark_icon_button';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import { showInfoCustomBottomModal } from '@/shared_widgets/modals/info_custom_bottom_modal';
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import { ExerciseVideoPlayer } from '@/shared_widgets/video/exercise_video_player/exercise_video_player';
import { cx } from '@/shared_widgets/utils/cx';
import type { HistoricExerciseEntity } from '../../domain/entities/historic_exercise_entity';
import styles from './exercise_tabs.module.css';

/**
 * Shared by the focus card of every exercise, so the wording must not name a particular muscle.
 */
const focusDescription =
  'Este grupo muscular recibe la mayor estimulación durante el ejercicio, siendo el principal responsable del movimiento y del desarrollo de fuerza en esta rutina.';
const secondaryDescription =
  'Este grupo muscular se activa de forma secundaria, contribuyendo al movimiento y soportando el trabajo del músculo principal durante el ejercicio.';

/**
 * The zoom is a CSS transform, which enlarges the drawing without changing the space it takes in
 * the layout: at 1.15 a picture 200 pixels wide is painted 230 wide.
 */
function ThumbnailDialog({ image, zoom }: { image: string; zoom: boolean }) {
  return (
    <img
      src={image}
      alt=""
      className={styles.dialogImage}
      data-testid="thumbnail-dialog"
      style={{ transform: `scale(${zoom ? 1.15 : 1.0})` }}
    />
  );
}

/**
 * Each optional part switches off on its own. Without a picture the button remains but a tap opens
 * nothing; without a subtitle there is neither second line nor question mark; without a
 * description the question mark does nothing.
 */
function RowCard({
  title,
  subtitle,
  description,
  image,
  zoom,
}: {
  title: string;
  subtitle?: string;
  description?: string;
  /**
   * Must be passed although it may be undefined, so each caller has to face the case of a kind
   * that has no picture.
   */
  image: string | undefined;
  zoom: boolean;
}) {
  return (
    <div className={styles.rowCard} data-testid="row-card">
      <button
        type="button"
        className={styles.rowCardImage}
        aria-label={`Ver imagen de ${toTitleCase(title)}`}
        onClick={() =>
          image &&
          showKitDialog(() => <ThumbnailDialog image={image} zoom={zoom} />, { label: toTitleCase(title) })
        }
      >
        {image && <img src={image} alt="" />}
      </button>
      <span className={styles.rowCardTitle}>{toTitleCase(title)}</span>
      {subtitle && (
        <span className={styles.rowCardSubtitleRow}>
          <span className={styles.rowCardSubtitle}>{subtitle}</span>
          <QuestionMarkIconButton
            backgroundColor={AppColors.surfaceSecondary}
            iconColor={AppColors.textSecondary}
            onTap={() => description && showInfoCustomBottomModal(subtitle, description)}
          />
        </span>
      )}
    </div>
  );
}

function MuscleGroupsCardsRow({ exercise }: { exercise: HistoricExerciseEntity }) {
  // The muscle is compared by its localization key, the same key that gives the card its title.
  const focusKey = MuscleGroupExtension.localizationKey(exercise.focusMuscleGroup);
  // Drops the focus muscle from the secondary ones and keeps only the first of any repeats. With
  // chest as focus, the list triceps, chest, triceps becomes just triceps: the last entry sits at
  // index 2 but `indexOf` finds 0. This also keeps the React keys below unique, since the group
  // itself is the key.
  const secondary = exercise.secondaryMuscleGroups.filter(
    (group, index, all) =>
      MuscleGroupExtension.localizationKey(group) !== focusKey && all.indexOf(group) === index,
  );
  return (
    <div className={styles.cardsRow} data-testid="muscle-cards">
      <RowCard
        title={tr(focusKey)}
        subtitle="Foco Principal"
        description={focusDescription}
        image={muscleGroupPicture(exercise.focusMuscleGroup, false)}
        zoom
      />
      {secondary.map((group) => (
        <RowCard
          key={group}
          title={tr(MuscleGroupExtension.localizationKey(group))}
          subtitle="Foco Secundario"
          description={secondaryDescription}
          image={muscleGroupPicture(group, false)}
          zoom
        />
      ))}
    </div>
  );
}

/**
 * These cards have no subtitle, so the shared card leaves out the explanation button, and their
 * pictures open at normal scale.
 */
function EquipmentCardsRow({ exercise }: { exercise: HistoricExerciseEntity }) {
  return (
    <div className={styles.cardsRow} data-testid="equipment-cards">
      {exercise.equipment.map((kind) => (
        <RowCard
          key={kind}
          title={tr(EquipmentExtension.localizationKey(kind))}
          image={equipmentPicture(kind)}
          zoom={false}
        />
      ))}
    </div>
  );
}

/**
 * Stands in for the top picture when the record has neither video nor thumbnail, using initials
 * made from the exercise's name.
 */
function NoGifContainer({ exercise }: { exercise: HistoricExerciseEntity }) {
  return (
    <div className={styles.noGif} data-testid="no-gif">
      <span className={styles.noGifInitials}>{getInitials(exercise.name)}</span>
      <span>Este ejercicio no tiene gif</span>
    </div>
  );
}

function InvertedThumbnail({ exerciseId, name }: { exerciseId: number; name: string }) {
  // The thumbnail takes a size in pixels, so the window is measured here. A 390 pixel phone gives
  // 390 and a 1280 pixel window is capped at 600. It is measured during render, so resizing the
  // window has no effect until something renders this again.
  const width = Math.min(window.innerWidth, 600);
  return (
    <div className={styles.invertedThumbnail} data-testid="inverted-thumbnail">
      <ExerciseThumbnailIcon
        exerciseId={exerciseId}
        size={width}
        radius={0}
        fontWeight={500}
        fit="fitWidth"
        invertColors
      />
      <div className={styles.thumbnailFade} />
      <span className={styles.thumbnailName}>{name}</span>
    </div>
  );
}

/** The "Indicaciones" tab: the technique video or picture, the muscles worked and the equipment. */
export function ExerciseIndicationsScreen({ args }: { args: ExerciseIndicationsRouteArgs }) {
  const exercise = args.historicExercise;
  let top;
  // The order of the checks sets the priority: a video wins over a thumbnail, and the initials
  // come last. The box and the player compute the same height, three quarters of the window, so
  // 800 pixels give 600 for both; change them together.
  if (exercise.techniqueVideoURL)
    top = (
      <div
        className={styles.videoBox}
        data-testid="indications-video"
        style={{ height: Math.round(window.innerHeight * 0.75) }}
      >
        <ExerciseVideoPlayer exerciseId={exercise.id} height={Math.round(window.innerHeight * 0.75)} />
      </div>
    );
  else if (!exercise.thumbnailURL) top = <NoGifContainer exercise={exercise} />;
  else top = <InvertedThumbnail exerciseId={exercise.id} name={exercise.name} />;
  // The muscle section is always present because a focus muscle is always drawn, whereas the
  // equipment title is left out with an empty list so that it never heads an empty row.
  return (
    <IonPage id="exercise-indications-page">
      <IonContent className={cx(styles.content)}>
        {top}
        <div className={styles.indications}>
          <h2 className={styles.sectionTitle}>Musculos Trabajados</h2>
          <MuscleGroupsCardsRow exercise={exercise} />
          {exercise.equipment.length > 0 && (
            <>
              <h2 className={styles.sectionTitle}>Equipamiento</h2>
              <EquipmentCardsRow exercise={exercise} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
