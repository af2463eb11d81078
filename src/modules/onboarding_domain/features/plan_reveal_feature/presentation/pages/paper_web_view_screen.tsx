import { useState } from 'react';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import styles from '../plan_reveal.module.css';
import { SubPageBar } from './sub_page_bar';

/**
 * A paper in a sandboxed frame: it runs its own scripts in its own origin and reaches nothing of the
 * app's. A frame hides the start of a navigation inside another origin, so the indicator covers the
 * time from opening to the first load.
 */
export function PaperWebViewScreen({
  url,
  title,
  onBack,
}: {
  url: string;
  title: string;
  onBack: () => void;
}) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <div className={styles.subPage} id="paper-web-view-page" role="dialog" aria-label={title}>
      <SubPageBar title={title} onBack={onBack} />
      <div className={styles.frameBox}>
        <iframe
          className={styles.frame}
          src={url}
          title={title}
          sandbox="allow-scripts allow-same-origin allow-popups"
          referrerPolicy="no-referrer"
          onLoad={() => setIsLoading(false)}
          data-testid="paper-frame"
        />
        {isLoading && (
          <div className={styles.frameIndicator} data-testid="paper-loading">
            <KitSpinner size={36} strokeWidth={3} color="#FFFFFF" />
          </div>
        )}
      </div>
    </div>
  );
}
