/*
 * Draws an exercise's thumbnail from two live sources: the exercise's record and the connection
 * state. Until the record arrives it shows a spinner, and for an unknown exercise an alert icon.
 * Once there is a record, the fallbacks are nested: the file view gets the web picture as its
 * error widget, and the web picture gets the initials. A failure at one level therefore falls
 * through to the next without any extra state here.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useService } from '../../core/services/service_context';
import { getInitials } from '../../core/utils/text_utils';
import { ConnectivityRepository } from '../../packages/connectivity/connectivity_repository';
import type { CoreExerciseEntity } from '../../packages/exercises/domain/core_exercise_entity';
import { ExerciseBroadcaster } from '../../packages/exercises/domain/exercise_broadcaster';
import { ExerciseLocalDb } from '../../packages/exercises/domain/exercise_local_db';
import { isHttpAddress } from '../../packages/exercises/utils/web_address';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { ToolkitColors } from '../utils/toolkit_colors';
import { KitSpinner } from '../loaders/kit_spinner';
import type { ImageFit } from './image_fit';
import { ThumbnailIcon } from './thumbnail_icon';
import styles from './exercise_thumbnail_icon.module.css';

export interface ExerciseThumbnailIconProps {
  readonly exerciseId: number;
  /** For thumbnails on light surfaces. */
  readonly invertColors?: boolean;
  /**
   * Side of the square in pixels. The inner parts scale with it: at 40 the spinner and the alert
   * icon are 20 and the initials 12.
   */
  readonly size: number;
  readonly radius: number;
  /** Weight of the initials. */
  readonly fontWeight?: number;
  readonly fit?: ImageFit;
}

const lightBackground = AppColors.textDefault;
const darkBackground = AppColors.background;

/**
 * 'waiting' lasts until the first event for the current id. 'missing' can still turn into
 * 'exercise', because the subscription stays active.
 */
type RecordState =
  | { readonly kind: 'waiting' }
  | { readonly kind: 'missing' }
  | { readonly kind: 'exercise'; readonly exercise: CoreExerciseEntity };

function useOnline(connectivity: ConnectivityRepository): boolean {
  // The getter supplies the value for the first render; after that the stream's events replace it.
  const [online, setOnline] = useState(() => connectivity.isWifiConnected);
  useEffect(() => {
    const subscription = connectivity.wifiStream.subscribe(setOnline);
    return () => subscription.unsubscribe();
  }, [connectivity]);
  return online;
}

function useExerciseRecord(broadcaster: ExerciseBroadcaster, exerciseId: number): RecordState {
  const [state, setState] = useState<RecordState>({ kind: 'waiting' });
  useEffect(() => {
    // Clears the previous exercise when the id changes, so its picture does not linger under the
    // new id. It must come before subscribing: a stream that replays answers during subscribe, and
    // a later reset would overwrite that answer.
    setState({ kind: 'waiting' });
    const subscription = broadcaster.exerciseStream(exerciseId).subscribe((event) => {
      setState(
        event.kind === 'exercise' ? { kind: 'exercise', exercise: event.exercise } : { kind: 'missing' },
      );
    });
    return () => subscription.unsubscribe();
  }, [broadcaster, exerciseId]);
  return state;
}

function Box({
  size,
  radius,
  background,
  children,
  testId,
}: {
  size: number;
  radius: number;
  background: string;
  children: ReactNode;
  testId: string;
}) {
  return (
    <div
      className={styles.box}
      style={{ width: size, height: size, borderRadius: radius, backgroundColor: background }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/**
 * The square picture of one exercise: its downloaded file, else its web picture (online only),
 * else its initials. It follows the exercise's record and the online state, so it changes by
 * itself when the thumbnail arrives or the connection comes back.
 */
export function ExerciseThumbnailIcon({
  exerciseId,
  invertColors = false,
  size,
  radius,
  fontWeight = 500,
  fit = 'cover',
}: ExerciseThumbnailIconProps) {
  const broadcaster = useService(ExerciseBroadcaster);
  const connectivity = useService(ConnectivityRepository);
  const exercises = useService(ExerciseLocalDb);
  const online = useOnline(connectivity);
  const record = useExerciseRecord(broadcaster, exerciseId);
  // Keeps its identity while the database and the id stay the same, so renders caused by other
  // changes do not hand the file view a new callback.
  const forgetFile = useCallback(
    () => void exercises.deleteExerciseThumbnailFile(exerciseId),
    [exercises, exerciseId],
  );

  // The early returns come after all the hooks, which React needs to run in the same order on each
  // render. Past the switch, the record is known to hold an exercise.
  switch (record.kind) {
    case 'waiting':
      return (
        <Box size={size} radius={radius} background={darkBackground} testId="exercise-thumbnail-loading">
          <KitSpinner
            size={size / 2}
            strokeWidth={2}
            color={invertColors ? lightBackground : darkBackground}
          />
        </Box>
      );
    case 'missing':
      return (
        <Box
          size={size}
          radius={radius}
          background={ToolkitColors.darkGrey}
          testId="exercise-thumbnail-error"
        >
          <IonIcon
            icon={alertCircleOutline}
            style={{ fontSize: size / 2, color: AppColors.textDefault }}
            aria-label="error"
          />
        </Box>
      );
    case 'exercise':
      break;
  }

  const { name, isCustom, localThumbnailPath, thumbnailURL } = record.exercise;
  // Custom pictures keep their own colours. With invertColors true and isCustom true this is
  // false, yet the background below is still the light one.
  const filtered = invertColors && !isCustom;
  const background = invertColors ? lightBackground : darkBackground;
  const initials = (
    <Box size={size} radius={radius} background={AppColors.black} testId="exercise-thumbnail-initials">
      <span
        className={styles.initials}
        style={{ color: AppColors.textDefault, fontWeight, fontSize: size * 0.3 }}
      >
        {getInitials(name)}
      </span>
    </Box>
  );
  // Null when offline or when the address is not http(s), so the expressions below can fall back
  // with ??. Going offline therefore also removes a web picture already on show.
  const webPicture =
    isHttpAddress(thumbnailURL) && online ? (
      <ThumbnailIcon.network
        networkUrl={thumbnailURL}
        size={size}
        radius={radius}
        backgroundColor={background}
        fit={fit}
        invertColors={filtered}
        errorWidget={initials}
        testId="exercise-thumbnail-network"
      />
    ) : null;

  // An empty path counts as no file, just like a missing one.
  if (localThumbnailPath) {
    return (
      <ThumbnailIcon.file
        key={localThumbnailPath}
        file={localThumbnailPath}
        size={size}
        radius={radius}
        backgroundColor={background}
        fit={fit}
        invertColors={filtered}
        errorWidget={webPicture ?? initials}
        onFileMissing={forgetFile}
        testId="exercise-thumbnail-file"
      />
    );
  }
  return webPicture ?? initials;
}
