import type { ReactNode } from 'react';
import styles from './base_onboarding_screen.module.css';

/** What every question screen takes: the answer held now and the callback of every change. */
export interface BaseOnboardingScreenProps<T> {
  readonly initialValue?: T | null | undefined;
  readonly onValueChanged: (value: T) => void;
}

/** The frame of a question screen: its content fills a column inside the bottom safe area. */
export function BaseOnboardingScreen({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.screen} data-testid={testId}>
      {children}
    </div>
  );
}
