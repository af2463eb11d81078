/*
 * Shows how training is spread over the body as two swipeable radar charts, with an information
 * button and chips for the general or detailed view. The page is kept here and its metric is
 * reported upward, while the view type belongs to the parent and comes back as a prop. Swiping
 * therefore changes the title, the description and the dots locally, and whatever the parent
 * derives from the metric. The information button opens a plain dialog in the detailed view and a
 * bottom sheet in the general one.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { showInformationDialog } from '@/shared_widgets/dialogs/information_dialog';
import { KitMarkdown } from '@/shared_widgets/markdown/kit_markdown';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { cx } from '@/shared_widgets/utils/cx';
import {
  BodyPartExtension,
  bodyPartValues,
  ViewTypeExtension,
  type BodyPartStats,
  type MuscleGroupStats,
  type ViewType,
} from '../../stats/domain/entities/body_part';
import { UserStatsMetric } from '../../stats/domain/entities/user_stats_metric';
import { MusclesRadialChart } from '../molecules/muscles_radial_chart';
import styles from './muscle_stats.module.css';

/**
 * The position is the page number. `pageWords` is read with the same index, so both lists must
 * keep the same order and length.
 */
const pageMetrics = [UserStatsMetric.volume, UserStatsMetric.setCount] as const;
const pageWords = ['volumen', 'series'] as const;

/**
 * Body of the information sheet. The caller passes the sheet's `handle`, which the button at the
 * bottom uses to close it.
 */
export function GeneralInfoBottomModalContent({
  title,
  description,
  content,
  handle,
}: {
  title: string;
  description: string;
  /**
   * Takes the place of `description` when given; null or undefined falls back to the description
   * drawn as markdown.
   */
  content?: ReactNode;
  handle: OverlayHandle;
}) {
  return (
    <div className={styles.infoSheet} data-testid="general-info-sheet">
      <div className={styles.infoTitle}>{title}</div>
      <div className={styles.divider} role="separator" />
      <div className={styles.infoBody}>{content ?? <KitMarkdown text={description} />}</div>
      <GenericButton
        text="Entendido"
        color={AppColors.white}
        textStyle={TextStyles.custom(600, 16, { color: AppColors.surfaceDark })}
        expandWidth
        onPressed={() => void handle.close()}
      />
    </div>
  );
}

/**
 * The title of a chart card with the button that explains it. What the button opens depends on
 * `viewType`.
 */
export function GraphTitleAndInfo({
  title,
  description,
  content,
  viewType,
}: {
  title: string;
  description: string;
  content?: ReactNode;
  viewType: ViewType;
}) {
  const open = () => {
    // The detailed view needs one sentence, so a message dialog is enough; `title` and `content`
    // are not used on this path.
    if (viewType === 'detailed') {
      showInformationDialog({ message: description });
      return;
    }
    showCustomBottomModal({
      isFullHeight: false,
      showDragHandle: true,
      // Built as a function because the content needs the handle of the very sheet it is shown in.
      child: (handle) => (
        <GeneralInfoBottomModalContent
          title={title}
          description={description}
          content={content}
          handle={handle}
        />
      ),
    });
  };
  return (
    <div className={styles.titleRow}>
      <span className={styles.cardTitle} data-testid="graph-title">
        {title}
      </span>
      <button type="button" className={styles.infoButton} onClick={open} aria-label="Información">
        <IonIcon icon={informationCircleOutline} className={cx(styles.infoIcon)} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The explanation for the general view: the sentence first, then each body part with its muscles.
 * It repeats the description because the sheet leaves that out when it is given `content`.
 */
function BodyPartsInfo({ description }: { description: string }) {
  return (
    <div className={styles.bodyPartsInfo}>
      <p className={styles.infoText}>{description}</p>
      {bodyPartValues.map((part) => (
        <p key={part} className={styles.infoText}>
          <b>{BodyPartExtension.label(part)}</b>
          <br />
          {BodyPartExtension.muscles(part)}
        </p>
      ))}
    </div>
  );
}

/**
 * Looks like a chip but is a toggle button: `aria-pressed` tells assistive technology what the
 * selected style shows by sight.
 */
function SelectionChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={cx(styles.chip, selected && styles.chipSelected)}
      aria-pressed={selected}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

/**
 * Controlled by the parent: a tap only reports the type, and the highlight moves when `viewType`
 * comes back changed. Tapping the selected chip reports it again.
 */
export function SwitchViewTypeRow({
  viewType,
  onChanged,
}: {
  viewType: ViewType;
  onChanged: (viewType: ViewType) => void;
}) {
  return (
    <div className={styles.chips}>
      {(['general', 'detailed'] as const).map((type) => (
        <SelectionChip
          key={type}
          label={ViewTypeExtension.label(type)}
          selected={viewType === type}
          onTap={() => onChanged(type)}
        />
      ))}
    </div>
  );
}

/** Two radar charts (volume, sets) in a pager; the page shown decides the holder's metric. */
export function MusclesChartsSection({
  muscleStats,
  bodyPartStats,
  viewType,
  onMetricChanged,
  onViewTypeChanged,
}: {
  muscleStats: readonly MuscleGroupStats[];
  bodyPartStats: readonly BodyPartStats[];
  viewType: ViewType;
  /**
   * Called when the page changes, not on mount. The holder must therefore start with volume, the
   * metric of page 0, or its other parts will disagree with the chart shown.
   */
  onMetricChanged: (metric: UserStatsMetric) => void;
  onViewTypeChanged: (viewType: ViewType) => void;
}) {
  const [page, setPage] = useState(0);
  // The same number as `page`, but up to date at once. The progress handler can run again before
  // React has rendered, when `page` would still hold the old value.
  const pageRef = useRef(0);
  const report = useRef(onMetricChanged);
  // Renewed on each render, so the swipe handler reaches the parent's newest callback even if the
  // handler itself was captured earlier.
  report.current = onMetricChanged;
  // Goes into both the title and the description, so the two change together with the page.
  const word = pageWords[page]!;
  const description =
    viewType === 'detailed'
      ? `Muestra la distribución de ${word} hecho por cada músculo del cuerpo`
      : `Muestra la distribución de ${word} hecho por cada grupo muscular`;
  // Switches the charts as well as the information text: without `content`, the detailed view
  // explains itself by the description alone.
  const isDetailed = viewType === 'detailed';
  return (
    <section className={styles.card} data-testid="muscles-charts-section" data-page={page}>
      <GraphTitleAndInfo
        title={`Distribución por ${word}`}
        description={description}
        viewType={viewType}
        content={isDetailed ? undefined : <BodyPartsInfo description={description} />}
      />
      <Swiper
        slidesPerView={1}
        className={styles.pager ?? ''}
        onProgress={(_swiper, progress) => {
          // Progress runs from 0 to 1 over the whole pager, which equals the page number only
          // because there are two pages; a third would need scaling. A drag to 0.4 still counts as
          // page 0 and 0.5 as page 1. Pulling past the ends, as with -0.6 or 1.6, is clamped to 0
          // or 1, and a progress that is not finite counts as page 0.
          const next = Math.min(1, Math.max(0, Math.round(Number.isFinite(progress) ? progress : 0)));
          // Progress is reported many times during one drag. Stopping here means one report for
          // each change of page, not one for each movement.
          if (next === pageRef.current) return;
          pageRef.current = next;
          setPage(next);
          // Comes after the ref is updated, so a further progress event for the same page is
          // already ignored. The metric changes at the halfway point of the swipe, before it has
          // settled.
          report.current(pageMetrics[next]!);
        }}
      >
        {pageMetrics.map((metric) => (
          <SwiperSlide key={metric.name}>
            <MusclesRadialChart
              muscleStats={muscleStats}
              bodyPartStats={bodyPartStats}
              metric={metric}
              isDetailed={isDetailed}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <div className={styles.dots} aria-hidden="true">
        {pageMetrics.map((metric, i) => (
          <span key={metric.name} className={cx(styles.dot, i === page && styles.dotActive)} />
        ))}
      </div>
      <SwitchViewTypeRow viewType={viewType} onChanged={onViewTypeChanged} />
    </section>
  );
}
