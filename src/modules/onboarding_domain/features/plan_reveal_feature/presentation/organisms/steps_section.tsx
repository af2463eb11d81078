/*
 * Draws the numbered tips over the roadmap picture. Each step has a point in the picture's own
 * frame, which is turned into percentages so that numbers and texts keep their places when the
 * picture is scaled.
 */
import roadmap from '@/../assets/icons/onboarding/roadmap.svg';
import { tr } from '@/core/i18n';
import { ContainerText } from '../atoms/container_text';
import { LargeCenteredTitle } from '../atoms/reveal_titles';
import styles from '../plan_reveal.module.css';

// Each step's mark in the roadmap picture's 414 x 420 frame. The words are drawn over the picture,
// as a picture cannot use the page's fonts.
const steps = [
  { number: 1, x: 60, y: 40, align: 'start', title: 'Sigue tu plan', text: 'Entrena los días que elegiste' },
  {
    number: 2,
    x: 354,
    y: 170,
    align: 'end',
    title: 'Registra cada serie',
    text: 'Así sabremos cuándo subir el peso',
  },
  {
    number: 3,
    x: 60,
    y: 320,
    align: 'start',
    title: 'Descansa y come bien',
    text: 'El músculo crece fuera del gimnasio',
  },
] as const;

/**
 * Step 1 at 60, 40 becomes about 14.5% from the left and 9.5% from the top. Percentages refer to
 * the positioned parent, which has to keep the picture's proportions.
 */
const inFrame = (x: number, y: number) => ({ left: `${(x / 414) * 100}%`, top: `${(y / 420) * 100}%` });

export function StepsSection() {
  // Texts sit 40 units from their number towards the middle and 8 lower, so step 1's starts from
  // 100, 48. Step 2's is anchored at 314, 178 and moved left by its own full width, so it ends at
  // 314 however long it is.
  return (
    <section className={styles.section} data-testid="steps-section">
      <div style={{ height: 24 }} />
      <ContainerText text={tr('screens.plan_reveal.tips_pill')} />
      <div style={{ height: 12 }} />
      <LargeCenteredTitle text={tr('screens.plan_reveal.tips_title')} />
      <div style={{ height: 24 }} />
      <div className={styles.roadmapSteps}>
        <img className={styles.fullWidthPicture} src={roadmap} alt="" />
        {steps.map((step) => (
          <div key={step.number}>
            <span className={styles.roadmapNumber} style={inFrame(step.x, step.y)}>
              {step.number}
            </span>
            <span
              className={styles.roadmapStep}
              style={
                step.align === 'start'
                  ? { ...inFrame(step.x + 40, step.y + 8), textAlign: 'left' }
                  : {
                      ...inFrame(step.x - 40, step.y + 8),
                      textAlign: 'right',
                      transform: 'translate(-100%, -50%)',
                    }
              }
            >
              <span className={styles.roadmapTitle}>{step.title}</span>
              <span className={styles.roadmapText}>{step.text}</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
