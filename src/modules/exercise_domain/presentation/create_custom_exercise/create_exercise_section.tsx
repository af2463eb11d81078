/*
 * Frames one form field with its label, an optional mark and the space below it, leaving the field
 * itself to the children.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/i18n';
import styles from './create_custom_exercise.module.css';

export interface CreateExerciseSectionProps {
  readonly label: string;
  /**
   * Affects the label alone; the rule itself sits in the validators. It is independent of
   * `optional`: with neither set, no mark is drawn.
   */
  readonly required?: boolean | undefined;
  readonly optional?: boolean | undefined;
  /**
   * Pixels under the section, 16 when left out.
   */
  readonly bottomSpace?: number | undefined;
  readonly children: ReactNode;
}

export function CreateExerciseSection({
  label,
  required = false,
  optional = false,
  bottomSpace = 16,
  children,
}: CreateExerciseSectionProps) {
  return (
    <section className={styles.section} style={{ marginBottom: bottomSpace }}>
      <p className={styles.sectionLabel}>
        {label}
        {required && <span className={styles.mark}> {tr('screens.create_custom_exercise.required')}</span>}
        {optional && <span className={styles.mark}> {tr('screens.create_custom_exercise.optional')}</span>}
      </p>
      {children}
    </section>
  );
}
