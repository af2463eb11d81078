import type { ReactNode } from 'react';
import styles from './account.module.css';

/** A titled group of the account screen. */
export function AccountSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}
