import { IonContent } from '@ionic/react';
import type { PointerEvent, ReactNode } from 'react';
import styles from './auth_page_body.module.css';

export interface AuthPageBodyProps {
  readonly children: ReactNode;
  /** Placed at the bottom of the page (below the content when it is taller than the screen). */
  readonly footer?: ReactNode;
}

/** A tap outside the fields takes the focus away (and so closes the keyboard), on every platform. */
function releaseFocus(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, label, a')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}

/** The scrolling dark body of a sign-in page. */
export function AuthPageBody({ children, footer }: AuthPageBodyProps) {
  return (
    <IonContent className={styles.content} scrollY>
      <div className={styles.column} onPointerDown={releaseFocus}>
        {children}
        {footer !== undefined && <div className={styles.footer}>{footer}</div>}
      </div>
    </IonContent>
  );
}
