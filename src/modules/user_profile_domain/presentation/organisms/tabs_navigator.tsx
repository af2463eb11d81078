/*
 * Draws a bar of icon tabs above their bodies and shows the body at the selected index. A tap on a
 * later tab selects it for a moment, shows a notice and returns to the first on the next frame.
 * The index drives the icon colours, the underline and the hidden bodies together, so they cannot
 * disagree.
 */
import { useState, type ReactNode } from 'react';
import brainIcon from '@/../assets/icons/profile_page/icon_brain.svg';
import dumbbellIcon from '@/../assets/icons/profile_page/icon_dumbell.svg';
import foodIcon from '@/../assets/icons/profile_page/icon_food.svg';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from './tabs_navigator.module.css';

export const comingSoonTabText = 'Próximamente en Kalvento 🤫...';

/**
 * Matched with `bodies` by position. The labels are not drawn: they name the icon buttons for
 * assistive technology and serve as React keys.
 */
const tabs = [
  { icon: dumbbellIcon, label: 'Entrenamientos' },
  { icon: foodIcon, label: 'Nutrición' },
  { icon: brainIcon, label: 'Mente' },
] as const;

/** Three icon tabs; only the first is open yet, the others say so and go back to it. */
export function TabsNavigator({ bodies }: { bodies: readonly [ReactNode, ReactNode, ReactNode] }) {
  // Also places the underline, which moves by its own width for each step: index 2 gives 200%. It
  // must therefore be exactly as wide as one tab.
  const [index, setIndex] = useState(0);
  const select = (next: number) => {
    if (next === 0) {
      setIndex(0);
      return;
    }
    // Lets the tapped tab look selected for a moment, as a sign that the tap was noticed.
    setIndex(next);
    SnackBarUtils.showWarningSnackBar(comingSoonTabText);
    // Waits for the next frame because React batches updates made in one handler: resetting at
    // once would leave the index at 0 and the tapped tab would never show as selected.
    requestAnimationFrame(() => setIndex(0));
  };
  return (
    <div className={styles.navigator}>
      <div className={styles.bar} role="tablist">
        {tabs.map((tab, position) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-label={tab.label}
            aria-selected={index === position}
            className={`${styles.tab} ${index === position ? styles.selected : ''}`}
            onClick={() => select(position)}
          >
            <SvgIcon src={tab.icon} width={24} color={index === position ? '#FFFFFF' : '#6D6D6D'} />
          </button>
        ))}
        <span className={styles.underline} style={{ transform: `translateX(${index * 100}%)` }} />
      </div>
      {/* Every body stays mounted, so each keeps its state. */}
      {bodies.map((body, position) => (
        <div key={position} hidden={index !== position}>
          {body}
        </div>
      ))}
    </div>
  );
}

/**
 * `TabsNavigator` does not choose this text itself; it draws whatever the caller passes in
 * `bodies`.
 */
export function ComingSoonPlaceholder() {
  return (
    <p className={styles.placeholder}>
      Aún estamos trabajando en este nuevo apartado, estará disponible pronto 🤫
    </p>
  );
}
