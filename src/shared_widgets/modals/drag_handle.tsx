import styles from './drag_handle.module.css';

/** The grip at the top of a sheet. */
export function DragHandle() {
  return (
    <div className={styles.area} aria-hidden="true">
      <div className={styles.handle} />
    </div>
  );
}
