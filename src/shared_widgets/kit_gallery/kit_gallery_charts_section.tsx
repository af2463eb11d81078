/*
 * Renders the gallery's chart and body silhouette samples from fixed data. The chart data is built
 * once when the module loads, so re-renders pass the same arrays. Taps on either silhouette go
 * through one handler, which numbers them and hands the text to report.
 */
import { useRef } from 'react';
import {
  DateRange,
  DateRangeType,
  type ChartData,
  type ChartMetric,
} from '../../packages/kalvento_widgets/charts';
import { BackFacingBodySilhouette } from '../body_silhouette/back_facing_body_silhouette';
import { FrontFacingBodySilhouette } from '../body_silhouette/front_facing_body_silhouette';
import { GenericBarChart } from '../charts/generic_bar_chart';
import type { MuscleGroup } from '../../packages/muscle_groups/muscle_group';
import { KitGalleryItem, KitGallerySection, type KitReport } from './kit_gallery_section';
import styles from './kit_gallery.module.css';

const metric: ChartMetric = { label: 'Series', trailing: 'series', description: '' };

/**
 * Gives the values consecutive days: points([5, 9, 9]) yields the labels "3", "4" and "5" with the
 * values 5, 9 and 9. An empty list yields an empty array.
 */
function points(values: readonly number[]): ChartData[] {
  return values.map((value, i) => {
    // Months count from 0 in Date, so 2 is March and the first day is 3 March 2025, local time.
    const day = new Date(2025, 2, 3 + i);
    return {
      label: `${3 + i}`,
      value,
      unit: 'series',
      dateRange: new DateRange(day, day, DateRangeType.week),
    };
  });
}

/**
 * The two equal highest values let the chart be seen with a tie for its maximum.
 */
const someBars = points([5, 9, 9]);
/**
 * With a maximum of 0, scaling by the largest value would divide by zero, which makes this a
 * useful edge case for the chart.
 */
const zeroBars = points([0, 0, 0]);

const muscle = '#3781FA';
const other = '#6D6D6D';

export function KitGalleryChartsSection({ report }: { report: KitReport }) {
  // A ref keeps the count across renders without causing one, as the number appears only in the
  // report text.
  const taps = useRef(0);
  // Both silhouettes share this counter, and the increment comes first: a tap on the front and
  // then one on the back report 1 and 2.
  const onMuscleTap = (group: MuscleGroup) => report(`músculo ${group}: ${++taps.current}`);
  return (
    <KitGallerySection id="charts" title="Gráficas y siluetas">
      <KitGalleryItem label="GenericBarChart [5, 9, 9]">
        <div className={styles.stage} style={{ height: 260, paddingTop: 50 }} data-testid="kit-bars">
          <GenericBarChart data={someBars} metric={metric} dateRangeType={DateRangeType.week} />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="GenericBarChart [0, 0, 0]">
        <div className={styles.stage} style={{ height: 220 }} data-testid="kit-zero-bars">
          <GenericBarChart data={zeroBars} metric={metric} dateRangeType={DateRangeType.week} />
        </div>
      </KitGalleryItem>
      <KitGalleryItem label="FrontFacingBodySilhouette y BackFacingBodySilhouette">
        <div className={styles.row} data-testid="kit-silhouettes">
          <FrontFacingBodySilhouette
            height={360}
            neckColor={other}
            trapeziusColor={other}
            shouldersColor={muscle}
            chestColor={muscle}
            bicepsColor={other}
            absColor={muscle}
            forearmsColor={other}
            abductorsColor={other}
            adductorsColor={other}
            quadricepsColor={muscle}
            calvesColor={other}
            baseColor="#292929"
            onMuscleTap={onMuscleTap}
          />
          <BackFacingBodySilhouette
            width={180}
            height={999}
            trapeziusColor={other}
            shouldersColor={muscle}
            upperBackColor={muscle}
            latsColor={muscle}
            tricepsColor={other}
            lowerBackColor={other}
            absColor={other}
            glutesColor={muscle}
            hamstringsColor={other}
            calvesColor={other}
            baseColor="#292929"
            quadricepsColor={other}
            abductorsColor="#BEDAFF"
            onMuscleTap={onMuscleTap}
          />
        </div>
      </KitGalleryItem>
    </KitGallerySection>
  );
}
