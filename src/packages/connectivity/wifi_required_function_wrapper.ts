import { SnackBarUtils } from '../../core/utils/snack_bar/snack_bar_utils';
import type { ConnectivityRepository } from './connectivity_repository';

export const defaultOfflineText = 'Conectate a internet para ejecutar esta acción.';

let connectivitySource: (() => ConnectivityRepository) | null = null;

/** The container hands over where the online state comes from, once it is filled. */
export function setWifiRequiredConnectivity(source: () => ConnectivityRepository): void {
  connectivitySource = source;
}

/** Runs `action` only when online; offline it shows a warning banner instead and gives nothing. */
export function wifiRequiredFunctionWrapper<T>(
  action: () => T,
  options: { readonly errorText?: string } = {},
): T | undefined {
  if (!connectivitySource) throw new Error('wifiRequiredFunctionWrapper: no connectivity source set');
  if (connectivitySource().isWifiConnected) return action();
  SnackBarUtils.showWarningSnackBar(options.errorText ?? defaultOfflineText);
  return undefined;
}
