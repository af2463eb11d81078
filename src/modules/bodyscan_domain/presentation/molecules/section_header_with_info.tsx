/*
 * Pairs a tappable label with the sheet that explains it. The header passes its own title and info
 * to the sheet function, which is exported so that other elements can open the same sheet without
 * the header. The sheet is opened imperatively, so neither part keeps any open state.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';

export interface SectionHeaderWithInfoProps {
  readonly title: string;
  readonly info: string;
  readonly titleStyle?: CSSProperties;
  readonly iconSize: number;
}

/** Opens the explanation of a figure: its title, the text and "Entendido". */
export function showInfoSheet(title: string, info: string): void {
  showCustomBottomModal({
    hasOuterPadding: true,
    isFullHeight: false,
    // The content is built from a function because its button needs the modal's handle to close
    // it.
    child: (handle) => (
      <div data-testid="body-scan-info-sheet">
        <h2 style={{ margin: 0, fontWeight: 700, fontSize: 24, color: '#F9FAFB' }}>{title}</h2>
        <p style={{ margin: '16px 0 24px', fontWeight: 400, fontSize: 16, color: '#F9FAFB' }}>{info}</p>
        <GenericButton
          onPressed={() => void handle.close()}
          color="#F9FAFB"
          height={50}
          text="Entendido"
          textStyle={TextStyles.custom(600, 16, { color: '#121212' })}
        />
      </div>
    ),
  });
}

/** A label with an info icon; a tap anywhere on it opens the explanation. */
export function SectionHeaderWithInfo({ title, info, titleStyle, iconSize }: SectionHeaderWithInfoProps) {
  // A given style replaces the grey default as a whole, without merging: passing only a font size
  // also drops the default weight and colour. The icon takes the style's colour and falls back to
  // grey when there is none.
  const style: CSSProperties = titleStyle ?? { color: 'grey', fontSize: 14, fontWeight: 500 };
  return (
    <button
      type="button"
      onClick={() => showInfoSheet(title, info)}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        border: 'none',
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        ...style,
      }}
    >
      <span>{title}</span>
      <IonIcon
        icon={informationCircleOutline}
        style={{ fontSize: iconSize, color: style.color ?? 'grey' }}
        aria-hidden="true"
      />
    </button>
  );
}
