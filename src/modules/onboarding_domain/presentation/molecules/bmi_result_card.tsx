/*
 * Shows the BMI for a weight and height in a tinted card. The calculator supplies the figure,
 * category and message, and the category then picks the colours and icon from a fixed table, so
 * the card sets no thresholds of its own.
 */
import caution from '../../../../../assets/images/onboarding/weight/caution.svg';
import danger from '../../../../../assets/images/onboarding/weight/danger.svg';
import thumbUp from '../../../../../assets/images/onboarding/weight/thumb_up.svg';
import { BmiCalculator, type BmiCategory } from '../helpers/bmi_calculator';

/**
 * Color is a bare "r, g, b" triple because it is placed inside rgba() with 0.2 opacity. The Record
 * type demands an entry for each category.
 */
const look: Readonly<Record<BmiCategory, { color: string; text: string; icon: string }>> = {
  'Peso bajo': { color: '234, 179, 8', text: '#F9FBE7', icon: danger },
  Normal: { color: '34, 197, 94', text: '#DCEDC0', icon: thumbUp },
  Sobrepeso: { color: '234, 179, 8', text: '#F9FBE7', icon: danger },
  Obesidad: { color: '225, 29, 72', text: '#FFCDD4', icon: caution },
};

export function BmiResultCard({ weightKg, heightCm }: { weightKg: number; heightCm: number }) {
  // Height goes first; both are plain numbers, so the compiler wouldn't notice a swap. 175 cm and
  // 70 kg give 22.9, Normal.
  const result = BmiCalculator.calculate(heightCm, weightKg);
  const style = look[result.category];
  return (
    <div
      data-testid="bmi-card"
      data-category={result.category}
      style={{
        margin: '0 16px',
        padding: 16,
        borderRadius: 12,
        background: `rgba(${style.color}, 0.2)`,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={style.icon} width={24} height={24} alt="" />
        <span style={{ fontWeight: 600, fontSize: 16 }}>
          Tu IMC es de <b style={{ fontWeight: 700 }}>{result.bmi.toFixed(1)}</b>
        </span>
      </div>
      <div style={{ height: 8 }} />
      <div style={{ fontWeight: 700, fontSize: 16, color: style.text }}>{result.category}</div>
      <div style={{ height: 4 }} />
      <div style={{ fontWeight: 400, fontSize: 14, color: 'rgba(255,255,255,0.8)' }}>{result.message}</div>
    </div>
  );
}
