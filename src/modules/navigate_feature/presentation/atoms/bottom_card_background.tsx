import styles from './bottom_card_background.module.css';

/** The fade behind the bar while a training session runs, so that its card floats over the page. */
export function BottomCardBackground() {
  return <div className={styles.background} data-testid="bottom-card-background" aria-hidden="true" />;
}
