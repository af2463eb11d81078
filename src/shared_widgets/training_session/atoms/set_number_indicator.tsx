import styles from './set_cells.module.css';

/** The set's number (its order + 1) in a rounded box. */
export function SetNumberIndicator({ order }: { readonly order: number }) {
  return (
    <span className={styles.setNumber} data-testid="set-number">
      {order + 1}
    </span>
  );
}
