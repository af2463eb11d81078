/*
 * Lays out the top of a sign-in page: a round-trip-free back button above or beside the titles, as
 * the stylesheet decides, with the title as the page's h1. Where back leads is up to the caller,
 * since a tap only calls onBack.
 */
import { chevronBack } from 'ionicons/icons';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import styles from './auth_page_header.module.css';

export interface AuthPageHeaderProps {
  readonly title: string;
  /**
   * Left out, no paragraph is rendered; an empty string still renders an empty one.
   */
  readonly subtitle?: string | undefined;
  readonly onBack: () => void;
}

export function AuthPageHeader({ title, subtitle, onBack }: AuthPageHeaderProps) {
  return (
    <header className={styles.header}>
      <GenericIconButton
        icon={chevronBack}
        size={40}
        iconSize={22}
        backgroundColor={AppColors.surface}
        onTap={onBack}
        label="Volver"
      />
      <div className={styles.titles}>
        <h1 className={styles.title} style={textStyleToCss(TextStyles.bold28)}>
          {title}
        </h1>
        {subtitle !== undefined && (
          <p
            className={styles.subtitle}
            style={textStyleToCss(TextStyles.custom(400, 16, { color: AppColors.textSecondary }))}
          >
            {subtitle}
          </p>
        )}
      </div>
    </header>
  );
}
