/*
 * Stacks a pill, a heading and the roadmap of studies, with fixed gaps between them. The study
 * list is passed in here, so the roadmap itself works with any list of papers.
 */
import { tr } from '@/core/i18n';
import { scientificPapers } from '../../domain/scientific_paper';
import { BlueRoundedTitle, LargeCenteredTitle } from '../atoms/reveal_titles';
import styles from '../plan_reveal.module.css';
import { PapersRoadmap } from './papers_roadmap';

export function PapersSection() {
  return (
    <section className={styles.section} data-testid="papers-section">
      <BlueRoundedTitle text={tr('screens.plan_reveal.papers_pill')} />
      <div style={{ height: 12 }} />
      <LargeCenteredTitle text={tr('screens.plan_reveal.papers_title')} />
      <div style={{ height: 32 }} />
      <PapersRoadmap papers={scientificPapers} />
    </section>
  );
}
