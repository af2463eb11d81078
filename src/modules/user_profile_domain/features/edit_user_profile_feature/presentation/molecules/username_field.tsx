/*
 * Provides the name input of the profile editor and the rule that a name must not be blank. The
 * same rule is exported for the screen, so the field and the save button agree.
 */
import { tr } from '@/core/i18n';
import { CustomTextField } from '@/shared_widgets/text_field/custom_text_field';
import styles from './edit_profile.module.css';

/**
 * Trims only for the test: '   ' gives the error, while ' ana ' passes and keeps its spaces.
 */
export const validateUsername = (text: string): string | null =>
  text.trim() === '' ? tr('screens.edit_profile.username.error_empty') : null;

export interface UsernameFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly validateNow: boolean;
}

export function UsernameField({ value, onChanged, validateNow }: UsernameFieldProps) {
  return (
    <div className={styles.field}>
      <label className={styles.label}>{tr('screens.edit_profile.username.label')}</label>
      <CustomTextField
        value={value}
        onChanged={onChanged}
        validator={validateUsername}
        validateNow={validateNow}
        contentPadding="4px 16px"
        label={tr('screens.edit_profile.username.label')}
        textInputAction="done"
        testId="edit-profile-username"
      />
    </div>
  );
}
