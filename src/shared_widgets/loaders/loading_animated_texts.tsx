/*
 * Rotates through a fixed list of progress messages. No timer runs here: each finished cycle of
 * the stylesheet's animation raises an event that advances the index, so text changes and fades
 * stay in step.
 */
import { useState } from 'react';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import styles from './loading_animated_texts.module.css';

/**
 * Array order is display order. Entries can be added or removed freely because the wrap-around
 * uses the array's length, but the list must not become empty: the remainder by 0 would be NaN.
 */
export const loadingAnimatedTexts: readonly string[] = [
  'Analizando tu perfil físico...',
  'Diseñando la división de entrenamientos...',
  'Distribuyendo grupos musculares...',
  'Calculando volúmenes de entrenamiento...',
  'Seleccionando ejercicios...',
  'Ajustando intensidades y repeticiones...',
  'Optimizando días de descanso...',
  'Aplicando principios de periodización...',
  'Personalizando según tu equipamiento...',
  'Balanceando cargas de trabajo...',
  'Verificando progresión del plan...',
  'Configurando duración de entrenamiento...',
  'Refinando los últimos detalles...',
  'Finalizando tu plan perfecto...',
];

/** Shows each text for 3 s (fading in, holding, fading out), one after another, for ever. */
export function LoadingAnimatedTexts() {
  // Starts at the first text. With 14 entries, index 13 moves to (13 + 1) % 14 = 0, so the last
  // text is followed by the first.
  const [index, setIndex] = useState(0);
  return (
    <div className={styles.box}>
      <span
        className={styles.text}
        style={textStyleToCss(TextStyles.semiBold12)}
        onAnimationIteration={() => setIndex((current) => (current + 1) % loadingAnimatedTexts.length)}
      >
        {loadingAnimatedTexts[index]}
      </span>
    </div>
  );
}
