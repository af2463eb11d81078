import { IonIcon } from '@ionic/react';
import { folder } from 'ionicons/icons';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

/** The home plans section's title; it always reads "Tus Entrenamientos", whatever title it is given. */
export function SectionHeader(_props: { title?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span
        style={{
          display: 'flex',
          padding: 5,
          borderRadius: 8,
          background: 'rgba(55, 129, 250, 0.15)',
        }}
      >
        <IonIcon icon={folder} aria-hidden="true" style={{ fontSize: 17, color: '#3781FA' }} />
      </span>
      <h2 style={{ margin: 0, ...textStyleToCss(TextStyles.custom(600, 20)) }}>Tus Entrenamientos</h2>
    </div>
  );
}
