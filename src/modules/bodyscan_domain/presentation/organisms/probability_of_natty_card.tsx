/*
 * Shows the probability as a large number, a bar and a sentence, all derived from one value of the
 * result. The helper's verdict supplies the text, the colour of the percent sign and the gradient,
 * so the card holds no thresholds itself.
 */
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { barFraction, nattyVerdict } from '../helpers/body_scan_card_figures';
import { BaseFifaCard } from './base_fifa_card';
import styles from './body_scan_cards.module.css';

/** The probability that the physique is natural, with its verdict. */
export function ProbabilityOfBeingNattyCard({
  result,
  image,
}: {
  result: BodyScanResultEntity;
  image: string;
}) {
  const p = result.probabilityOfBeingNatty;
  const verdict = nattyVerdict(p);
  // Shared by the number and the bar fill so that the two match. The percent sign uses
  // `verdict.color` instead, and the two can change at different values: at 75 the sign is already
  // green while the gradient turns green at 80.
  const gradient = `linear-gradient(to right, ${verdict.gradient.from}, ${verdict.gradient.to})`;
  return (
    <BaseFifaCard image={image} gradientStops={[0.6, 0.92]} testId="natty-card">
      <div className={styles.nattyRow}>
        <div>
          <div className={styles.nattyLabel}>probabilidad</div>
          <div className={styles.nattyTitle}>de ser Natural</div>
        </div>
        <div className={styles.nattyNumber}>
          <span className={styles.nattyValue} style={{ backgroundImage: gradient }} data-testid="natty-value">
            {p}
          </span>
          <span
            className={styles.nattyPercent}
            style={{ color: verdict.color, opacity: 0.6 }}
            data-testid="natty-percent"
          >
            %
          </span>
        </div>
      </div>
      <div className={styles.nattyTrack}>
        <div
          className={styles.nattyFill}
          style={{ width: `${barFraction(p) * 100}%`, background: gradient }}
        />
      </div>
      <div className={styles.verdict} data-testid="natty-verdict">
        {verdict.text}
      </div>
    </BaseFifaCard>
  );
}
