/*
 * Gives the gallery's sections their common frame: a titled section whose test id is built from
 * its id, so "tiles" becomes "kit-section-tiles", and labelled items that wrap a widget inside it.
 */
import type { ReactNode } from 'react';
import styles from './kit_gallery.module.css';

/** Reports what a widget's callback said, for the page's "último resultado" line. */
export type KitReport = (text: string) => void;

export function KitGallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <section className={styles.section} data-testid={`kit-section-${id}`}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

export function KitGalleryItem({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.item}>
      <span className={styles.itemLabel}>{label}</span>
      {children}
    </div>
  );
}
