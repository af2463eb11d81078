/*
 * Draws the six ratings of a scan result as labelled numbers with bars, below their overall score,
 * inside the shared card frame. The card pairs labels with result fields in a table of rows, and
 * each entry picks its explanation by label and its colours by value. Scores, scales and bar
 * lengths come from the helper module, so this code decides layout and pairing but no thresholds.
 */
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { barFraction, overallScore, statColors, statScale } from '../helpers/body_scan_card_figures';
import { SectionHeaderWithInfo } from '../molecules/section_header_with_info';
import { BaseFifaCard } from './base_fifa_card';
import styles from './body_scan_cards.module.css';

/**
 * The keys serve as visible titles, as lookup keys for the info text and as `data-label` values,
 * so renaming one changes what the user reads and what the tests search for.
 */
export const statExplanations = {
  POTENCIAL:
    'Evalúa tus bases genéticas para un físico estético, considerando la estructura ósea, inserciones musculares y la respuesta al entrenamiento. Una puntuación alta indica excelentes fundamentos para desarrollar músculo.',
  'V-TAPER':
    'Mide el V-Taper (ancho de hombros frente a cintura). El valor ideal es aproximadamente 1.618, la proporción áurea. Desviaciones indican menor estética.',
  DEFINICIÓN:
    'Determina el porcentaje de grasa corporal y la definición muscular. Una alta puntuación refleja baja grasa y músculos bien definidos.',
  SIMETRÍA:
    'Mide el equilibrio de tu físico, verificando que ambos lados y todos los grupos musculares se desarrollen de forma armónica.',
  INSERCIONES:
    'Evalúa la calidad estética de tus músculos según sus inserciones y forma natural. Buenas inserciones realzan la plenitud y definición muscular.',
  'MASA MUSCULAR':
    'Mide qué tan cerca estás de tu máximo potencial muscular. Una puntuación alta indica que has aprovechado bien tus bases naturales, lo que requiere constancia y buena nutrición.',
} as const;

/**
 * Derived from the table's keys, so a rating cannot be given a label that has no explanation.
 */
type StatLabel = keyof typeof statExplanations;

/**
 * One value drives both visuals: its scale selects the text and bar colours, and its fraction
 * times 100 gives the filled width in percent. A fraction of 0.83 fills 83% of the track.
 */
function Stat({ label, value }: { label: StatLabel; value: number }) {
  const scale = statScale(value);
  const colors = statColors[scale];
  return (
    <div className={styles.stat} data-testid="body-scan-stat" data-label={label} data-scale={scale}>
      <SectionHeaderWithInfo
        title={label}
        info={statExplanations[label]}
        titleStyle={{ fontWeight: 400, fontSize: 12, color: '#B0B0B0' }}
        iconSize={12}
      />
      <div className={styles.statValue} style={{ color: colors.text }}>
        {value}
      </div>
      <div className={styles.track}>
        <div
          className={styles.fill}
          style={{
            width: `${barFraction(value) * 100}%`,
            background: `linear-gradient(to right, ${colors.bar.from}, ${colors.bar.to})`,
          }}
        />
      </div>
    </div>
  );
}

/** The six ratings and their mean, "MEDIA". */
export function FifaStatsCard({ result, image }: { result: BodyScanResultEntity; image: string }) {
  // Each tuple is one line of the card, left pair then right pair. The left label is also the
  // React key and must stay unique among the rows. `fatPercentage` is shown as definition, where a
  // higher number means a leaner body.
  const rows: readonly (readonly [StatLabel, number, StatLabel, number])[] = [
    ['POTENCIAL', result.geneticPotential, 'V-TAPER', result.shoulderToWaistRatio],
    ['DEFINICIÓN', result.fatPercentage, 'SIMETRÍA', result.kalventoAndProportion],
    ['INSERCIONES', result.muscleInsertionsAndShape, 'MASA MUSCULAR', result.muscleMass],
  ];
  return (
    <BaseFifaCard image={image} gradientStops={[0.3, 0.7]} testId="fifa-stats-card">
      <div className={styles.media}>MEDIA</div>
      <div className={styles.overall} data-testid="overall-score">
        {overallScore(result)}
      </div>
      <div className={styles.rows}>
        {rows.map(([leftLabel, leftValue, rightLabel, rightValue]) => (
          <div className={styles.row} key={leftLabel}>
            <Stat label={leftLabel} value={leftValue} />
            <Stat label={rightLabel} value={rightValue} />
          </div>
        ))}
      </div>
    </BaseFifaCard>
  );
}
