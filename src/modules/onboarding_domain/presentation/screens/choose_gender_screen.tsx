/*
 * Asks for the gender with a two-way toggle and shows the matching symbol above it. The toggle
 * works with the two string values, while the route's arguments carry a boolean in which true
 * means male.
 */
import { useState } from 'react';
import type { ChooseGenderRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { TwoPositionToggle } from '@/shared_widgets/buttons/two_position_toggle';
import female from '../../../../../assets/images/onboarding/gender/female.svg';
import male from '../../../../../assets/images/onboarding/gender/male.svg';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import styles from './choose_gender_screen.module.css';

type Gender = 'male' | 'female';

export function ChooseGenderScreen({ args }: { args: ChooseGenderRouteArgs }) {
  // No answer yet reads as male.
  const [gender, setGender] = useState<Gender>(args.initialValue === false ? 'female' : 'male');
  // Both pictures stay in the page and only the shown class moves between them, so neither has to
  // be mounted on a switch.
  return (
    <BaseOnboardingScreen testId="gender-screen">
      <div className={styles.container}>
        <div className={styles.symbol} data-gender={gender}>
          <img className={`${styles.picture} ${gender === 'male' ? styles.shown : ''}`} src={male} alt="" />
          <img
            className={`${styles.picture} ${gender === 'female' ? styles.shown : ''}`}
            src={female}
            alt=""
          />
        </div>
        <div style={{ height: 16 }} />
        <TwoPositionToggle<Gender>
          values={['male', 'female']}
          labels={['Masculino', 'Femenino']}
          selected={gender}
          indicatorWidth={140}
          fontWeight={400}
          testId="gender-switch"
          onChanged={(next) => {
            setGender(next);
            // This is the one place that reports, so the male preset is displayed without being
            // sent as an answer. Picking 'female' sends false.
            args.onValueChanged(next === 'male');
          }}
        />
        <div style={{ height: 150 }} />
      </div>
    </BaseOnboardingScreen>
  );
}
