/*
 * Opens a bottom sheet that explains the heat map, with a Markdown text and one button that closes
 * it. The text is a constant, so the sheet needs no data from the page. Its &nbsp; paragraphs hold
 * the gaps between the questions, as Markdown collapses plain blank lines.
 */
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { LazyKitMarkdown } from '@/shared_widgets/markdown/lazy_kit_markdown';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import styles from './show_body_info_modal.module.css';

/** What the heat map shows; blank lines part the three questions. */
export const bodyInfoMarkdown =
  '# ¿Qué representa el cuerpo?\nCada músculo del cuerpo es un pequeño mapa de calor que representa el progreso de tus objetivos de series semanales:\n\n- Los músculos más oscuros están poco entrenados\n\n- Los músculos con un blanco azulado están parcialmente entrenados\n\n- Los músculos con un azul puro han alcanzado su objetivo de entrenamiento\n\n&nbsp;\n\n# ¿Que son los objetivos semanales? \nLos objetivos semanales son el número de series que debes hacer en una semana para cada grupo muscular.\n\n&nbsp;\n\n# ¿Cómo se calculan los objetivos semanales?\nLos objetivos semanales de cada músculo se calculan haciendo la suma de todas las series programadas para dicho músculo en tu plan actual.\n';

/** The explanation of the body heat map. */
export function showBodyInfoModal(): OverlayHandle {
  // The caller gets the sheet's handle back and may close it from outside; the info button of the
  // heat map ignores it.
  return showCustomBottomModal({
    backgroundColor: '#171717',
    // A function rather than a finished element, because the button needs the handle of the very
    // sheet it sits in.
    child: (handle) => (
      <div className={styles.content} data-testid="body-info-modal">
        <LazyKitMarkdown text={bodyInfoMarkdown} className={styles.markdown} />
        <GenericButton
          text="Entendido"
          color="#F9FAFB"
          textStyle={TextStyles.custom(600, 16, { color: '#121212' })}
          expandWidth
          onPressed={() => void handle.close()}
          testId="body-info-close"
        />
      </div>
    ),
  });
}
