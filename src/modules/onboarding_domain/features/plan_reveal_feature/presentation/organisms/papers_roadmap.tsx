/*
 * Places paper cards over an SVG of connecting lines. The geometry helper computes the lines from
 * the box size and the number of papers, while each card's position comes from its index and the
 * shared spacing. A click hands the paper to the reveal's page context.
 */
import { connectorPathData, customPath, roadmapCardSpacing } from '../../domain/reveal_geometry';
import type { ScientificPaper } from '../../domain/scientific_paper';
import { useRevealPages } from '../reveal_pages_context';
import styles from '../plan_reveal.module.css';

/**
 * These sizes feed both the path helper and the viewBox, so the lines' coordinates match the
 * drawing area.
 */
const boxWidth = 350;
const boxHeight = 646;

function PaperContainer({ paper, index }: { paper: ScientificPaper; index: number }) {
  const { openPaper } = useRevealPages();
  // Indexes 0 and 2 sit on the left, 1 and 3 on the right, each one spacing further down.
  const side = index % 2 === 0 ? { left: 0 } : { right: 0 };
  return (
    <button
      type="button"
      className={styles.paperCard}
      style={{ top: roadmapCardSpacing * index, ...side }}
      onClick={() => openPaper(paper)}
    >
      <span className={styles.paperTitle}>{paper.title}</span>
      <span className={styles.paperAuthors}>{paper.authors}</span>
    </button>
  );
}

/** The papers down alternating sides, joined underneath by dashed connectors (8 dash, 8 gap). */
export function PapersRoadmap({ papers }: { papers: readonly ScientificPaper[] }) {
  const paths = customPath({ width: boxWidth, height: boxHeight }, papers.length);
  return (
    <div className={styles.roadmapBox} data-testid="papers-roadmap">
      <svg className={styles.roadmapPaths} viewBox={`0 0 ${boxWidth} ${boxHeight}`} aria-hidden="true">
        {paths.map((path, index) => (
          <path
            key={index}
            d={connectorPathData(path)}
            fill="none"
            stroke="#888888"
            strokeWidth={3}
            strokeDasharray="8 8"
          />
        ))}
      </svg>
      {papers.map((paper, index) => (
        <PaperContainer key={paper.title} paper={paper} index={index} />
      ))}
    </div>
  );
}
