/*
 * Draws a header with a back button that calls onBack and, when given, a heading.
 */
import styles from '../plan_reveal.module.css';

/** The bar of the pages above the reveal: a back arrow and an optional title. */
export function SubPageBar({
  title,
  transparent = false,
  onBack,
}: {
  /**
   * Only undefined drops the heading; an empty string still renders an empty h1.
   */
  title?: string;
  /**
   * Reaches the markup only as the data-transparent attribute, "true" or "false", for the
   * stylesheet to match.
   */
  transparent?: boolean;
  onBack: () => void;
}) {
  return (
    <header className={styles.subPageBar} data-transparent={transparent}>
      <button type="button" className={styles.backButton} aria-label="Volver" onClick={onBack}>
        <svg
          viewBox="0 0 24 24"
          fill="none"
          stroke="currentColor"
          strokeWidth="2.2"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M19 12H5M11 5l-7 7 7 7" />
        </svg>
      </button>
      {title !== undefined && <h1 className={styles.subPageTitle}>{title}</h1>}
    </header>
  );
}
