/*
 * Builds the top of the plan preview: the cover or a fixed gap, the name, and a plain-text
 * description. The clamp hook measures the paragraph through its ref, and only an overflowing
 * description gets the button, which opens the original Markdown in the viewer sheet.
 */
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { useIsClamped } from '../atoms/use_is_clamped';
import { markdownToPlainText } from '../helpers/catalogue_texts';
import { NetworkCoverImage } from '../molecules/network_cover_image';
import { showMarkdownViewerSection } from './markdown_viewer_section';
import styles from './preview_sections.module.css';

/** The cover (or room for the back button), the name and the description cut to three lines. */
export function HeaderDescriptionSection({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  // The 3 must agree with the line cut in the description's style. The hook is given the source
  // Markdown, from which the shown text is derived, so a new description is measured again.
  const { ref, clamped } = useIsClamped<HTMLParagraphElement>(plan.description, 3);
  return (
    <div>
      {plan.hasThumbnail ? (
        <div className={styles.thumbnail}>
          <NetworkCoverImage url={plan.thumbnailURL!} radius={0} />
          <div className={styles.thumbnailFade} />
        </div>
      ) : (
        <div style={{ height: 116 }} />
      )}
      <div className={styles.headerTexts}>
        <h1 className={styles.planName}>{plan.name}</h1>
        <p ref={ref} className={styles.description} data-testid="plan-description">
          {markdownToPlainText(plan.description)}
        </p>
        {clamped && (
          <button
            type="button"
            className={styles.seeMore}
            onClick={() => showMarkdownViewerSection(plan.name, plan.description)}
          >
            Ver más
          </button>
        )}
      </div>
    </div>
  );
}
