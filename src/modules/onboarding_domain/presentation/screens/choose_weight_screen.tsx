/*
 * Asks for the body weight on a horizontal ruler in kilograms or pounds and shows a BMI card that
 * follows it. The weight is kept in kilograms in the screen's state; the wheel converts for
 * display and reports kilograms back. The card combines this weight with the height held by the
 * surrounding questionnaire.
 */
import { useState } from 'react';
import type { ChooseWeightRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { removeTrailingZeros } from '@/core/utils/text_utils';
import { calculateTotalSpaceNeededForBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import { TwoPositionToggle } from '@/shared_widgets/buttons/two_position_toggle';
import { WheelList } from '@/shared_widgets/pickers/wheel_list';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import {
  imperialWeightEntries,
  kgToLb,
  lbToKg,
  MeasurementSystem,
  metricWeightEntries,
  nearestEntryIndex,
  weightTick,
} from '../helpers/metric_system_conversion';
import { BmiResultCard } from '../molecules/bmi_result_card';
import { useOnboardingQuestionnaire } from '../onboarding_questionnaire_context';
import styles from './choose_weight_screen.module.css';

export function WeightWheel({
  unit,
  weightKg,
  onChanged,
}: {
  unit: MeasurementSystem;
  weightKg: number;
  onChanged: (kg: number) => void;
}) {
  const metric = unit === MeasurementSystem.metric;
  const entries = metric ? metricWeightEntries : imperialWeightEntries;
  // Takes the nearest entry, since a converted weight seldom falls exactly on one: 80 kg is about
  // 176.37 lb. It is computed once per mount, so rounding to an entry does not feed back while the
  // user scrolls.
  const [initialIndex] = useState(() => nearestEntryIndex(entries, metric ? weightKg : kgToLb(weightKg)));
  const [shown, setShown] = useState(initialIndex);
  return (
    <div className={styles.wheelArea}>
      <div className={styles.value} data-testid="weight-value">
        {entries[shown]!.toFixed(1)} {metric ? 'kg' : 'lb'}
      </div>
      <WheelList
        className={styles.ruler ?? ''}
        axis="horizontal"
        itemCount={entries.length}
        itemExtent={30}
        initialIndex={initialIndex}
        ariaLabel="peso"
        valueText={(index) => `${entries[index]!.toFixed(1)} ${metric ? 'kg' : 'lb'}`}
        testId="weight-wheel"
        onSelectedItemChanged={(index) => {
          setShown(index);
          const value = entries[index]!;
          // Pounds are converted before they leave the wheel, so the caller never needs to know
          // the unit.
          onChanged(metric ? value : lbToKg(value));
        }}
        renderItem={(index, selected) => {
          const tick = weightTick(entries[index]!);
          // A label appears only on a major tick that has one, and is left out on the selected
          // row, whose value stands in the large display.
          const label = tick.major && tick.label !== null && !selected ? removeTrailingZeros(tick.label) : '';
          return (
            <div className={styles.tickColumn}>
              <span className={tick.major ? styles.majorTick : styles.minorTick} />
              <span className={styles.tickLabel}>{label}</span>
            </div>
          );
        }}
      />
      <div className={styles.marker} />
    </div>
  );
}

export function ChooseWeightScreen({ args }: { args: ChooseWeightRouteArgs }) {
  // Null outside a questionnaire, in which case the card below reckons with a height of 175 cm.
  // The same value is used while the questionnaire holds no height.
  const questionnaire = useOnboardingQuestionnaire();
  const [unit, setUnit] = useState<MeasurementSystem>(MeasurementSystem.metric);
  const [weightKg, setWeightKg] = useState(() => args.initialValue ?? 80);
  // Keying the wheel by unit remounts it on a switch, so that its row is found afresh in the other
  // list from the stored kilograms.
  return (
    <BaseOnboardingScreen testId="weight-screen">
      <div style={{ flex: 1 }} />
      <WeightWheel
        key={unit}
        unit={unit}
        weightKg={weightKg}
        onChanged={(kg) => {
          setWeightKg(kg);
          args.onValueChanged(kg);
        }}
      />
      <div style={{ height: 24 }} />
      <TwoPositionToggle<MeasurementSystem>
        values={[MeasurementSystem.metric, MeasurementSystem.imperial]}
        labels={['Kilogramos (kg)', 'Libras (lb)']}
        selected={unit}
        onChanged={setUnit}
        indicatorWidth={160}
        height={42}
        fontSize={14}
        testId="weight-unit-switch"
      />
      <div style={{ flex: 1 }} />
      <BmiResultCard weightKg={weightKg} heightCm={questionnaire?.height ?? 175} />
      <div style={{ height: 24 }} />
      <div style={{ height: calculateTotalSpaceNeededForBottomNav() + 16 }} />
    </BaseOnboardingScreen>
  );
}
