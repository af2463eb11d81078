/*
 * Draws a full-width button with a section title and a chevron that turns half a circle while the
 * section is open. It holds no state: the parent passes `expanded` and changes it when `onToggle`
 * fires.
 */
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

/**
 * In pixels. The list reports this same number to its windowed list, which places later rows by
 * adding up heights, so the drawn button and the reported height must stay equal.
 */
export const sectionHeaderHeight = 56;

export interface ExpandableSectionHeaderProps {
  readonly title: string;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The header of one expandable section of the alternatives layout. */
export function ExpandableSectionHeader({ title, expanded, onToggle }: ExpandableSectionHeaderProps) {
  return (
    <button
      type="button"
      aria-expanded={expanded}
      onClick={onToggle}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        height: sectionHeaderHeight,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={textStyleToCss(TextStyles.custom(700, 18))}>{title}</span>
      <IonIcon
        icon={chevronDown}
        aria-hidden="true"
        style={{
          color: '#FFFFFF',
          fontSize: 22,
          transition: 'transform 200ms ease',
          transform: expanded ? 'rotate(180deg)' : 'none',
        }}
      />
    </button>
  );
}
