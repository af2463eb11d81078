/*
 * Shows banners from plain function calls, in a React root separate from the app's own tree. A
 * call picks look, duration and haptic from a table, waits for an animation frame, then renders
 * into a root that is created on first use and kept. That root holds one banner at a time, and the
 * banner empties it through onGone when its time is up.
 */
import { ImpactStyle } from '@capacitor/haptics';
import { HapticFeedback } from '../haptic_feedback';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import iconError from '../../../../assets/icons/icon_error.svg';
import iconSuccess from '../../../../assets/icons/icon_success.svg';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, type TextStyle } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SnackBarBanner, type SnackBarSpec } from './snack_bar_banner';

export type SnackBarKind = 'error' | 'warning' | 'success';

const specs: Record<SnackBarKind, Omit<SnackBarSpec, 'message' | 'id'> & { haptic: ImpactStyle }> = {
  error: {
    kind: 'error',
    color: AppColors.snackError,
    durationMs: 2000,
    icon: iconError,
    textStyle: white(TextStyles.bold20),
    haptic: ImpactStyle.Medium,
  },
  warning: {
    kind: 'warning',
    color: AppColors.snackWarning,
    durationMs: 3000,
    icon: iconError,
    textStyle: white(TextStyles.custom(700, 18)),
    haptic: ImpactStyle.Medium,
  },
  success: {
    kind: 'success',
    color: AppColors.snackSuccess,
    durationMs: 3000,
    icon: iconSuccess,
    textStyle: white(TextStyles.bold18),
    haptic: ImpactStyle.Light,
  },
};

/**
 * Must stay a function declaration: the table above calls it while the module loads, which works
 * only because declarations are hoisted. It copies the style, leaving the shared token unchanged.
 */
function white(style: TextStyle): TextStyle {
  return { ...style, color: AppColors.white };
}

let root: Root | null = null;
let nextId = 1;

function host(): Root {
  if (root) return root;
  const element = document.createElement('div');
  element.id = 'snack-bar-host';
  document.body.appendChild(element);
  root = createRoot(element);
  return root;
}

function render(spec: SnackBarSpec | null): void {
  const target = host();
  // flushSync commits the banner before render returns. React cannot flush while it is already
  // rendering, which is why show defers the call.
  flushSync(() => {
    // The id as key makes a new banner mount afresh from its first phase, even with the same text.
    // Unmounting the old one cancels its timer, so its onGone cannot clear the newer banner.
    target.render(spec ? <SnackBarBanner key={spec.id} spec={spec} onGone={() => render(null)} /> : null);
  });
}

function show(kind: SnackBarKind, message: string): void {
  const { haptic, ...spec } = specs[kind];
  // Deferred to after the current frame, so it may be called while rendering or from a listener.
  requestAnimationFrame(() => {
    void HapticFeedback.impact(haptic);
    // Two calls before the same frame both run in it, in call order: both haptics are requested
    // and the second banner stays.
    render({ ...spec, message, id: nextId++ });
  });
}

/** Top banners for failures, warnings and confirmations; a newer banner replaces the one showing. */
export const SnackBarUtils = {
  showErrorSnackBar(message: string): void {
    show('error', message);
  },
  showWarningSnackBar(message: string): void {
    show('warning', message);
  },
  showSuccessSnackBar(message: string): void {
    show('success', message);
  },
};
