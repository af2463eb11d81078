/*
 * Lays out the gallery's sections in one scrolling page under a header line that shows the latest
 * report. State flows one way: a section calls the shared callback with a text, the page stores
 * it, and the header draws it again. The selectors section gets no callback because it shows its
 * own reports.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useCallback, useState } from 'react';
import { KitGalleryButtonsSection } from './kit_gallery_buttons_section';
import { KitGalleryChartsSection } from './kit_gallery_charts_section';
import { KitGalleryInputsSection } from './kit_gallery_inputs_section';
import { KitGalleryOverlaysSection } from './kit_gallery_overlays_section';
import { KitGallerySelectorsSection } from './kit_gallery_selectors_section';
import { KitGalleryTrainingSection } from './kit_gallery_training_section';
import { KitGalleryViewsSection } from './kit_gallery_views_section';
import styles from './kit_gallery.module.css';
import { cx } from '../utils/cx';

/** Development and e2e builds only: every kit widget in its states, and what their callbacks report. */
export function KitGalleryPage() {
  const [lastResult, setLastResult] = useState('—');
  // Keeps one identity for the page's lifetime. Sections use it in effect dependencies, so a new
  // function per render would rerun those effects after every report.
  const report = useCallback((text: string) => setLastResult(text), []);
  return (
    <IonPage id="kit-gallery-page">
      <IonHeader className="ion-no-border">
        <p className={styles.result} data-testid="kit-last-result" aria-live="polite">
          último resultado: {lastResult}
        </p>
      </IonHeader>
      <IonContent className={cx(styles.content)}>
        <div className={styles.body}>
          <KitGalleryButtonsSection report={report} />
          <KitGalleryOverlaysSection report={report} />
          <KitGalleryInputsSection report={report} />
          <KitGalleryViewsSection report={report} />
          <KitGalleryChartsSection report={report} />
          <KitGalleryTrainingSection report={report} />
          <KitGallerySelectorsSection />
        </div>
      </IonContent>
    </IonPage>
  );
}
