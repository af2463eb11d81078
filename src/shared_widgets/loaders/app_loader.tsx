/*
 * Fixes the size, stroke width and colour of `KitSpinner` for app-wide use.
 */
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { KitSpinner } from './kit_spinner';

/** The app's loading indicator. */
export function AppLoader() {
  return <KitSpinner size={40} strokeWidth={4} color={AppColors.textDefault} />;
}
