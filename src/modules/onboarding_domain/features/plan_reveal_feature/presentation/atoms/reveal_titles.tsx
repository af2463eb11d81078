import styles from '../plan_reveal.module.css';

/** The pill of `ContainerText`, placed by its parent. */
export function BlueRoundedTitle({ text }: { text: string }) {
  return (
    <div className={styles.pillRow}>
      <span className={styles.pill}>{text}</span>
    </div>
  );
}

export function LargeCenteredTitle({ text }: { text: string }) {
  return <h2 className={styles.largeTitle}>{text}</h2>;
}
