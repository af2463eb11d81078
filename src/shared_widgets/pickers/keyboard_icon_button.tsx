import type { MouseEvent, Ref } from 'react';
import keyboardIcon from '../../../assets/icons/icon_keyboard.svg';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { SvgIcon } from '../icons/svg_icon';
import styles from './custom_generic_picker.module.css';

export interface KeyboardIconButtonProps {
  readonly onTap: () => void;
  readonly buttonRef?: Ref<HTMLButtonElement> | undefined;
}

/** The keyboard glyph of the picker header; it handles its own tap. */
export function KeyboardIconButton({ onTap, buttonRef }: KeyboardIconButtonProps) {
  const onClick = (event: MouseEvent) => {
    // The header slot would otherwise run its own keyboard action as well.
    event.stopPropagation();
    onTap();
  };
  return (
    <button
      ref={buttonRef}
      type="button"
      className={`${styles.headerButton} ${styles.alignRight}`}
      aria-label="Teclado"
      data-testid="keyboard-icon-button"
      onClick={onClick}
    >
      <SvgIcon src={keyboardIcon} width={24} color={AppColors.accentSecondary} />
    </button>
  );
}
