import styles from '../plan_reveal.module.css';

/** The blue pill title of the reveal's sections, centred. */
export function ContainerText({ text }: { text: string }) {
  return (
    <div className={styles.pillRow}>
      <span className={`${styles.pill} ${styles.pillCentred}`}>{text}</span>
    </div>
  );
}
