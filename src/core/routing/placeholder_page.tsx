import { useIonRouter } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { ScreenPage } from './page_shell';
import styles from './placeholder_page.module.css';
import { useRouteScope } from './routing_context';
import { useAppRouter } from './use_app_router';

export interface PlaceholderPageProps {
  /** The page element's id, stable for tests. */
  readonly id: string;
  readonly title: string;
  /** A nested router or tabs, shown below the title. */
  readonly children?: ReactNode;
}

/** A route's stand-in page: its title, a way back and its nested routes. */
export function PlaceholderPage({ id, title, children }: PlaceholderPageProps) {
  const router = useIonRouter();
  const appRouter = useAppRouter();
  const scope = useRouteScope();
  // A tab is a root of its own: the tabs have no way back.
  const isTab = scope?.placement.ancestors.at(-1)?.tabs === true;
  const canGoBack = !isTab && router.canGoBack();
  return (
    <ScreenPage id={id} className={styles.page ?? ''}>
      <header className={styles.header}>
        {canGoBack && (
          <button type="button" className={styles.back} aria-label="Volver" onClick={() => appRouter.pop()}>
            <svg
              viewBox="0 0 24 24"
              fill="none"
              stroke="currentColor"
              strokeWidth="2.2"
              strokeLinecap="round"
              strokeLinejoin="round"
            >
              <path d="M15 5l-7 7 7 7" />
            </svg>
          </button>
        )}
        <div className={styles.titles}>
          <h1 className={styles.title} style={textStyleToCss(TextStyles.bold20)}>
            {title}
          </h1>
          {children === undefined && (
            <p
              className={styles.subtitle}
              style={textStyleToCss(TextStyles.custom(500, 13, { color: AppColors.textMuted }))}
            >
              Disponible próximamente
            </p>
          )}
        </div>
      </header>
      <div className={styles.body}>{children}</div>
    </ScreenPage>
  );
}
