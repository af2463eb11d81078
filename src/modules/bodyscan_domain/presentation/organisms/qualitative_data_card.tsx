/*
 * Shows the written part of a scan result in three blocks: the strongest muscles, the weakest
 * muscles and the general suggestions. Both muscle lists pass through the same helper, which turns
 * them into one line of text, while the suggestions go into an expandable text because their
 * length varies. The headings and their explanations are fixed, so the result supplies just the
 * content beneath them.
 */
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { ExpandableText } from '../atoms/expandable_text';
import { muscleListText } from '../helpers/body_scan_card_figures';
import { SectionHeaderWithInfo } from '../molecules/section_header_with_info';
import { BaseFifaCard } from './base_fifa_card';
import styles from './body_scan_cards.module.css';

/** The best and the worst muscles and the suggestions. */
export function QualitativeDataCard({ result, image }: { result: BodyScanResultEntity; image: string }) {
  // The stops leave the picture clear down to 40% of its height and make it fully black from 85%.
  // An empty muscle list needs no branch here, since the helper returns a "No data" text for it.
  return (
    <BaseFifaCard image={image} gradientStops={[0.4, 0.85]} testId="qualitative-card">
      <div className={styles.block}>
        <SectionHeaderWithInfo
          title="MEJORES MÚSCULOS"
          info="Estos son los grupos musculares más desarrollados, destacándose por su tamaño, forma y definición superior."
          iconSize={14}
        />
        <div className={styles.muscles} data-testid="best-muscles">
          {muscleListText(result.bestMuscles)}
        </div>
      </div>
      <div className={styles.block}>
        <SectionHeaderWithInfo
          title="PEORES MÚSCULOS"
          info="Estos son los grupos musculares que requieren mayor atención para lograr un desarrollo equilibrado. Trabajar en ellos puede mejorar la simetría general de tu físico."
          iconSize={14}
        />
        <div className={styles.muscles} data-testid="worst-muscles">
          {muscleListText(result.worstMuscles)}
        </div>
      </div>
      <div className={styles.block}>
        <SectionHeaderWithInfo
          title="SUGERENCIAS GENERALES"
          info="Sigue estas recomendaciones personalizadas para potenciar tus fortalezas y mejorar tus puntos débiles, logrando un físico más armonioso."
          iconSize={14}
        />
        <div className={styles.suggestions}>
          <ExpandableText text={result.generalSuggestions} style={{ fontWeight: 400, fontSize: 14 }} />
        </div>
      </div>
    </BaseFifaCard>
  );
}
