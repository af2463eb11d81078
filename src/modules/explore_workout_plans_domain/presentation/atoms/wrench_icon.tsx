import { IonIcon } from '@ionic/react';
import { buildOutline } from 'ionicons/icons';

/** The equipment mark: a wrench, mirrored so it points the other way. */
export function WrenchIcon({ color, size = 18 }: { color: string; size?: number }) {
  return (
    <IonIcon
      icon={buildOutline}
      aria-hidden="true"
      style={{ color, fontSize: size, transform: 'scaleX(-1)', flexShrink: 0 }}
    />
  );
}
