/*
 * Asks for the body height on a vertical ruler that can be read in centimetres or in feet and
 * inches. The screen keeps the height in centimetres whatever the unit, and the wheel converts on
 * the way in and out. Each turn updates the screen's state and then the route's callback.
 * Switching the unit builds a new wheel from the stored centimetres.
 */
import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { useState } from 'react';
import type { ChooseHeightRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { TwoPositionToggle } from '@/shared_widgets/buttons/two_position_toggle';
import { WheelList } from '@/shared_widgets/pickers/wheel_list';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import {
  cmToFeetInches,
  imperialHeightEntries,
  inchesToCm,
  MeasurementSystem,
  metricHeightEntries,
} from '../helpers/metric_system_conversion';
import styles from './choose_height_screen.module.css';

function ImcCardInfo() {
  return (
    <div className={styles.imcCard}>
      <IonIcon icon={informationCircle} className={styles.imcIcon ?? ''} aria-hidden="true" />
      <div>
        <div style={{ fontWeight: 600, fontSize: 14 }}>Calcularemos tu IMC!</div>
        <div style={{ fontWeight: 400, fontSize: 12 }}>
          El Indice de Masa Corporal (IMC) se utiliza ampliamente como factor de riesgo para el desarrollo o
          la prevalencia de varios problemas de salud.
        </div>
      </div>
    </div>
  );
}

/**
 * Works in list indices internally: the entries are centimetres in metric mode and whole inches in
 * imperial mode, but onChanged is given centimetres in both.
 */
function HeightWheel({
  unit,
  heightCm,
  onChanged,
}: {
  unit: MeasurementSystem;
  heightCm: number;
  onChanged: (cm: number) => void;
}) {
  const metric = unit === MeasurementSystem.metric;
  const entries = metric ? metricHeightEntries : imperialHeightEntries;
  // Fixed for the life of the wheel, so the parent's updates while scrolling do not shift the
  // starting row. In imperial mode 180 cm gives 180 / 2.54 = 70.87, rounded to 71 inches, which is
  // then looked up exactly. A height that is not in the list starts at row 0.
  const [initialIndex] = useState(() => {
    const index = entries.indexOf(metric ? heightCm : Math.round(heightCm / 2.54));
    return index < 0 ? 0 : index;
  });
  const [shown, setShown] = useState(initialIndex);
  const entry = entries[shown]!;
  return (
    <div className={styles.wheelArea}>
      <div className={styles.value} data-testid="height-value">
        {metric ? (
          <>
            {entry}
            <span style={{ fontSize: 24 }}> cm</span>
          </>
        ) : (
          cmToFeetInches(inchesToCm(entry))
        )}
      </div>
      <WheelList
        className={styles.ruler ?? ''}
        itemCount={entries.length}
        itemExtent={20}
        initialIndex={initialIndex}
        ariaLabel="altura"
        valueText={(index) => {
          const value = entries[index]!;
          // Inches are split by twelve: 71 gives 5 feet and a remainder of 11, read out as 5'11".
          return metric ? `${value} cm` : `${Math.trunc(value / 12)}'${value % 12}"`;
        }}
        testId="height-wheel"
        onSelectedItemChanged={(index) => {
          setShown(index);
          const value = entries[index]!;
          onChanged(metric ? value : inchesToCm(value));
        }}
        renderItem={(index, selected) => {
          const value = entries[index]!;
          // Long ticks fall on each fifth centimetre or on whole feet.
          const major = metric ? value % 5 === 0 : value % 12 === 0;
          // Metric labels are sparser than the long ticks: 165 has a long tick but no number, 170
          // has both. The selected row drops its label, as the value is already written out by the
          // large display.
          const labelled = metric ? value % 10 === 0 : major;
          const label =
            labelled && !selected
              ? metric
                ? String(value)
                : `${Math.trunc(value / 12)}'${value % 12}"`
              : '';
          return (
            <div className={styles.tickRow}>
              <span className={styles.tickLabel}>{label}</span>
              <span className={major ? styles.majorTick : styles.minorTick} />
            </div>
          );
        }}
      />
      <div className={styles.marker} />
    </div>
  );
}

export function ChooseHeightScreen({ args }: { args: ChooseHeightRouteArgs }) {
  const [unit, setUnit] = useState<MeasurementSystem>(MeasurementSystem.metric);
  // Rounded to a whole number because the metric wheel looks for an exact entry; 179.6 becomes
  // 180. Without an earlier answer the ruler starts from 180, and this default is not reported
  // here.
  const [heightCm, setHeightCm] = useState(() => Math.round(args.initialValue ?? 180));
  // The unit serves as the wheel's key, so a switch remounts it. Without that, its stored row
  // index would be applied to the other unit's list and show an unrelated height.
  return (
    <BaseOnboardingScreen testId="height-screen">
      <div className={styles.container}>
        <div style={{ height: 16 }} />
        <ImcCardInfo />
        <div style={{ height: 16 }} />
        <HeightWheel
          key={unit}
          unit={unit}
          heightCm={heightCm}
          onChanged={(cm) => {
            setHeightCm(cm);
            args.onValueChanged(cm);
          }}
        />
        <div style={{ height: 16 }} />
        <TwoPositionToggle<MeasurementSystem>
          values={[MeasurementSystem.metric, MeasurementSystem.imperial]}
          labels={['cm', 'pies']}
          selected={unit}
          onChanged={setUnit}
          indicatorWidth={60}
          testId="height-unit-switch"
        />
      </div>
      <div style={{ height: calculateTotalSpaceNeededForBottomNav() + 16 }} />
    </BaseOnboardingScreen>
  );
}
