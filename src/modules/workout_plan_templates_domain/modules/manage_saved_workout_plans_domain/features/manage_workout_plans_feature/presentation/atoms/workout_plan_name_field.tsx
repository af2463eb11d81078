/*
 * Renders a controlled text input: the caller owns the text, receives each edit through onChange
 * and must pass it back as value for it to appear.
 */
import { useEffect, useRef } from 'react';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

/** The plan's name, one line, focused as soon as it shows. */
export function WorkoutPlanNameField({
  value,
  onChange,
}: {
  value: string;
  onChange: (value: string) => void;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The empty dependency list ties this to mounting, when the ref is already attached; later edits
  // do not pull the focus back.
  useEffect(() => input.current?.focus(), []);
  return (
    <div
      style={{
        width: '100%',
        boxSizing: 'border-box',
        background: '#292929',
        borderRadius: 10,
        padding: '0 16px',
      }}
    >
      <input
        ref={input}
        type="text"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        aria-label="Nombre de la planificación"
        style={{
          width: '100%',
          height: 48,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          ...textStyleToCss(TextStyles.custom(400, 16)),
        }}
      />
    </div>
  );
}
