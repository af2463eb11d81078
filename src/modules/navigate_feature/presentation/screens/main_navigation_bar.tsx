import { useEffect, useMemo, useRef } from 'react';
import { NavigationBarPagesExtension } from '../../../../core/routing/navigation_bar_pages';
import type { MainNavigationBarRouteArgs } from '../../../../core/routing/routes/main_navigation_routes';
import { RouteTabs, type TabsRouterController } from '../../../../core/routing/tabs_router';
import { AppColors } from '../../../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../../../packages/kalvento_widgets/tokens/text_styles';
import styles from './main_navigation_bar.module.css';

const labels = ['Inicio', 'Planes', 'Perfil'] as const;

function PlaceholderNavBar({ tabs, initialIndex }: { tabs: TabsRouterController; initialIndex: number }) {
  // The first frame shows the first tab; the wanted one follows once, right after it.
  const jumped = useRef(false);
  useEffect(() => {
    if (jumped.current || tabs.activeIndex < 0) return;
    jumped.current = true;
    if (initialIndex !== 0) tabs.setActiveIndex(initialIndex);
  }, [tabs, initialIndex]);
  return (
    <nav className={styles.bar} aria-label="Navegación principal">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          className={styles.item}
          aria-current={tabs.activeIndex === index ? 'page' : undefined}
          onClick={() => tabs.setActiveIndex(index)}
          style={textStyleToCss(
            TextStyles.custom(700, 12, {
              color: tabs.activeIndex === index ? AppColors.textDefault : AppColors.inactive,
            }),
          )}
        >
          {label}
        </button>
      ))}
    </nav>
  );
}

/** The tab scaffold of "/main-navigation": a placeholder bar until the main navigation is built. */
export function MainNavigationBar({ args }: { args: MainNavigationBarRouteArgs }) {
  const routes = useMemo(() => NavigationBarPagesExtension.allRoutes(), []);
  return (
    <RouteTabs
      routes={routes}
      renderBar={(tabs) => <PlaceholderNavBar tabs={tabs} initialIndex={args.initialIndex} />}
    />
  );
}
