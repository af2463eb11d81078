/*
 * Turns one day of the week into a card for the grid or a row for the list. Both read the same
 * item, where a null session means a rest day, and choose icon and subtitle from it. They hold no
 * state, so the week views can also use them for the copy that follows the finger.
 */
import restDayFilledIcon from '@/../assets/icons/workout_plan_management/icon_rest_day_filled.svg';
import restDayIcon from '@/../assets/icons/workout_plan_management/icon_rest_day.svg';
import trainingDayIcon from '@/../assets/icons/workout_plan_management/icon_training_day.svg';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import { TrainingSessionPreview } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/training_session_preview';
import { GridItemTile } from '../molecules/grid_item_tile';
import { ListItemTile } from '../molecules/list_item_tile';
import { trainingDaySubtitle, type WeekDayItem } from '../molecules/week_days';
import styles from '../molecules/week_tiles.module.css';

export const gridRestDayText = 'Día de descanso';
export const listRestDayText = 'Dia de descanso';

/**
 * The tap and the "more" button both run onOpen, so the caller's guard against the click after a
 * drag covers both. A training day previews its exercises; a rest day shows a large icon instead.
 */
export function WeekGridTile({ item, onOpen }: { item: WeekDayItem; onOpen: () => void }) {
  const session = item.session;
  return (
    <GridItemTile
      iconAsset={session ? trainingDayIcon : restDayIcon}
      title={item.title}
      subtitle={session ? trainingDaySubtitle(session) : gridRestDayText}
      onTap={onOpen}
      onMore={onOpen}
      isRestDay={session === null}
      content={
        session ? (
          <TrainingSessionPreview exercises={session.exercises} />
        ) : (
          <div className={styles.restContent}>
            <SvgIcon src={restDayFilledIcon} width={70} />
          </div>
        )
      }
    />
  );
}

/**
 * A row has no room for content, so only the icon and subtitle tell a rest day from a training
 * day.
 */
export function WeekListTile({ item, onOpen }: { item: WeekDayItem; onOpen: () => void }) {
  const session = item.session;
  return (
    <ListItemTile
      iconAsset={session ? trainingDayIcon : restDayIcon}
      title={item.title}
      subtitle={session ? trainingDaySubtitle(session) : listRestDayText}
      onTap={onOpen}
      onMore={onOpen}
    />
  );
}
