import roadmap from '@/../assets/icons/onboarding/roadmap.svg';
import { tr } from '@/core/i18n';
import { ContainerText } from '../atoms/container_text';
import { LargeCenteredTitle } from '../atoms/reveal_titles';
import styles from '../plan_reveal.module.css';

export function StepsSection() {
  return (
    <section className={styles.section} data-testid="steps-section">
      <div style={{ height: 24 }} />
      <ContainerText text={tr('screens.plan_reveal.tips_pill')} />
      <div style={{ height: 12 }} />
      <LargeCenteredTitle text={tr('screens.plan_reveal.tips_title')} />
      <div style={{ height: 24 }} />
      <img className={styles.fullWidthPicture} src={roadmap} alt="" />
    </section>
  );
}
