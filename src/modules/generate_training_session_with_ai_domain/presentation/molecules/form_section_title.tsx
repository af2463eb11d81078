/*
 * Shows a section's heading beside a decorative icon that screen readers skip.
 */
import styles from '../ai_session.module.css';

export function FormSectionTitle({ icon, title }: { readonly icon: string; readonly title: string }) {
  return (
    <div className={styles.sectionTitle}>
      <img src={icon} alt="" aria-hidden="true" />
      <h1 data-testid="ai-session-title">{title}</h1>
    </div>
  );
}
