import { sl } from '../../core/service_locator/injection_container';
import { SnackBarUtils } from '../../core/utils/snack_bar/snack_bar_utils';
import { ConnectivityRepository } from './connectivity_repository';

export const defaultOfflineText = 'Conectate a internet para ejecutar esta acción.';

/** Runs `action` only when online; offline it shows a warning banner instead and gives nothing. */
export function wifiRequiredFunctionWrapper<T>(
  action: () => T,
  options: { readonly errorText?: string } = {},
): T | undefined {
  if (sl.get(ConnectivityRepository).isWifiConnected) return action();
  SnackBarUtils.showWarningSnackBar(options.errorText ?? defaultOfflineText);
  return undefined;
}
