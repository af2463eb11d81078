/*
 * Holds the finish form's fields and the validators for its two texts. The fields keep no form
 * values themselves: they show what the parent passes in and report edits and taps through
 * callbacks. The validators are shared, so the parent's save check and the messages under the
 * fields follow the same rules.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, pencil, swapHorizontal } from 'ionicons/icons';
import { useEffect, useMemo, type ReactNode } from 'react';
import { tr } from '@/core/i18n';
import { formatTime, getCurrentDate } from '@/core/utils/date_utils';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { CustomTextField } from '@/shared_widgets/text_field/custom_text_field';
import { MultilineTextField } from '@/shared_widgets/text_field/multiline_text_field';
import { cx } from '@/shared_widgets/utils/cx';
import styles from './finish_training_session.module.css';
import { roundKg } from '@/core/utils/weight_rounding';

/**
 * Both limits count Unicode code points, not UTF-16 units.
 */
export const maxNameLength = 100;
export const maxDescriptionLength = 255;

/**
 * Null means valid; otherwise the result is the translated message to show.
 */
export function validateTrainingName(text: string): string | null {
  if (text.trim() === '') return tr('screens.training_session.finish.name.errors.error_empty');
  // Spreading the string counts an emoji such as 🥵 as one, where `length` would say two. The text
  // is measured untrimmed, so outer spaces count: 100 passes, 101 fails.
  if ([...text].length > maxNameLength) return tr('screens.training_session.finish.name.errors.error_max');
  return null;
}

export function validateTrainingDescription(text: string): string | null {
  // Only the length is checked, so an empty description is valid.
  if ([...text].length > maxDescriptionLength)
    return tr('screens.training_session.finish.description.errors.error_max');
  return null;
}

const fieldStyle = TextStyles.custom(400, 16);

export function TrainingNameField(props: {
  value: string;
  onChanged: (text: string) => void;
  /**
   * Asks the field to show its error now; the parent turns it on after the first edit or save
   * attempt.
   */
  validateNow: boolean;
}) {
  return (
    <div>
      <p className={styles.label}>{tr('screens.training_session.finish.name.label')}</p>
      <div className={styles.fieldWithIcon}>
        <CustomTextField
          value={props.value}
          onChanged={props.onChanged}
          validator={validateTrainingName}
          validateNow={props.validateNow}
          hintText="Ej: Lunes DE Piernasss 🥵"
          style={fieldStyle}
          testId="training-name"
          suffixIcon={<IonIcon icon={pencil} aria-hidden="true" />}
        />
      </div>
    </div>
  );
}

export function TrainingDescriptionField(props: {
  value: string;
  onChanged: (text: string) => void;
  validateNow: boolean;
}) {
  return (
    <div>
      <p className={styles.label}>{tr('screens.training_session.finish.description.label')}</p>
      <MultilineTextField
        value={props.value}
        onChanged={props.onChanged}
        validator={validateTrainingDescription}
        validateNow={props.validateNow}
        hintText="Ej: Record de sentadillaaaa tras la lesiónnn"
        style={fieldStyle}
        testId="training-description"
      />
    </div>
  );
}

/** A label over a value; tappable (with a pencil) only when it has an action. */
export function TrainingCustomField({
  value,
  label,
  editable = false,
  onTap,
  testId,
}: {
  value: ReactNode;
  label: string;
  /**
   * Controls only the pencil. Whether the field reacts to taps depends on `onTap`, so an editable
   * field needs both.
   */
  editable?: boolean;
  onTap?: () => void;
  testId: string;
}) {
  // Shared by both variants below, so the static and the tappable field look the same inside.
  const body = (
    <>
      <span className={styles.customFieldLabel}>
        {label}
        {editable && <IonIcon icon={pencil} aria-hidden="true" />}
      </span>
      <span className={styles.customFieldValue} data-testid={`${testId}-value`}>
        {value}
      </span>
    </>
  );
  // Without an action a plain `div` is used, which keeps the field out of the tab order and is not
  // announced as a button.
  if (!onTap)
    return (
      <div className={styles.customField} data-testid={testId}>
        {body}
      </div>
    );
  return (
    <button type="button" className={styles.customField} onClick={onTap} data-testid={testId}>
      {body}
    </button>
  );
}

export function TrainingDetailsSection({
  minutes,
  weight,
  sets,
  onEditDuration,
}: {
  minutes: number;
  weight: number;
  sets: number;
  onEditDuration: () => void;
}) {
  // Only the duration gets an action; volume and sets are read-only. The volume is passed through
  // `roundKg` and then rounded to whole kilograms, so a rounded weight of 1250.5 shows as 1251kg.
  return (
    <>
      <div className={styles.details}>
        <TrainingCustomField
          label={tr('screens.training_session.finish.details.duration')}
          value={<span className={styles.durationValue}>{formatTime(minutes)}</span>}
          editable
          onTap={onEditDuration}
          testId="training-duration"
        />
        <TrainingCustomField
          label={tr('screens.training_session.finish.details.volumen')}
          value={`${Math.round(roundKg(weight))}kg`}
          testId="training-volume"
        />
        <TrainingCustomField
          label={tr('screens.training_session.finish.details.sets')}
          value={String(sets)}
          testId="training-sets"
        />
      </div>
      <hr className={styles.divider} />
    </>
  );
}

export function TrainingDateField() {
  // Read once: the page shows when it was opened.
  const now = useMemo(() => getCurrentDate(), []);
  return (
    <>
      <div>
        <p className={styles.label}>{tr('screens.training_session.finish.date.label')}</p>
        <p className={styles.date} data-testid="training-date">
          {now}
        </p>
      </div>
      <hr className={styles.divider} />
    </>
  );
}

export function PhotoFieldButton({ photo }: { photo: PhotoFile | null }) {
  // Hidden from screen readers because the surrounding photo button already carries a label that
  // says add or change.
  return (
    <span className={styles.photoSquare} aria-hidden="true">
      <IonIcon icon={photo ? swapHorizontal : cameraOutline} />
    </span>
  );
}

export function TrainingPhotoField({ photo, onTap }: { photo: PhotoFile | null; onTap: () => void }) {
  // Memoized per photo, since each `createObjectURL` call makes a new URL that keeps the blob in
  // memory until it is revoked.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo.blob) : null), [photo]);
  // The effect itself does nothing; it returns the cleanup. React runs that when the URL changes
  // or the field unmounts, so the old URL is released after the new image has been rendered.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  // The whole area is one button. The invitation text appears only while there is no photo, and
  // the preview takes its place afterwards.
  return (
    <button
      type="button"
      className={styles.photoArea}
      onClick={onTap}
      aria-label={photo ? 'Cambiar foto' : 'Añadir foto'}
      data-testid="training-photo-field"
    >
      <span className={styles.photoRow}>
        <PhotoFieldButton photo={photo} />
        {url && <img className={cx(styles.photo)} src={url} alt="" data-testid="training-photo" />}
      </span>
      {!url && <p className={styles.photoText}>{'¡Añade una foto para ver tu\n progreso con el tiempo!'}</p>}
    </button>
  );
}
