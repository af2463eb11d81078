/*
 * Opens a sheet with a title bar, the rendered Markdown and a footer button. The exported function
 * hands the overlay's handle to the page component, whose back arrow and footer button both close
 * the sheet through it; the same handle goes back to the caller.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { KitMarkdown } from '@/shared_widgets/markdown/kit_markdown';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitSheet } from '@/shared_widgets/overlays/show_kit_overlay';
import styles from './preview_sections.module.css';

function MarkdownViewerSection({
  handle,
  title,
  text,
}: {
  handle: OverlayHandle;
  title: string;
  text: string;
}) {
  // The inline static position keeps the back button in the bar's normal flow, whatever position
  // its style sets.
  return (
    <div className={styles.markdownPage} data-testid="markdown-viewer">
      <header className={styles.markdownBar}>
        <button
          type="button"
          className={styles.backButton}
          style={{ position: 'static' }}
          aria-label="Volver"
          onClick={() => void handle.close()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h2 className={styles.markdownTitle}>{title}</h2>
      </header>
      <div className={styles.markdownBody}>
        <KitMarkdown text={text} />
      </div>
      <div className={styles.markdownFooter}>
        <GenericButton text="Volver atrás" height={56} onPressed={() => void handle.close()} />
      </div>
    </div>
  );
}

/** The whole description on a page of its own, over the plan preview. */
export function showMarkdownViewerSection(title: string, text: string): OverlayHandle {
  // With only 0 and 1 as breakpoints the sheet has no half-open stop between closed and full.
  return showKitSheet((handle) => <MarkdownViewerSection handle={handle} title={title} text={text} />, {
    background: '#121212',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    testId: 'markdown-viewer-sheet',
  });
}
