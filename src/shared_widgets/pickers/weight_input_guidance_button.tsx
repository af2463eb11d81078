import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useEffect, useState, type Ref } from 'react';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { KitSpinner } from '../loaders/kit_spinner';
import { KitMarkdown } from '../markdown/kit_markdown';
import type { OverlayHandle } from '../overlays/overlay_host';
import { showKitSheet } from '../overlays/show_kit_overlay';
import { ToolkitColors } from '../utils/toolkit_colors';
import {
  ExerciseEquipmentUtils,
  type ExerciseEquipmentLookup,
  type WeightLoggedExercise,
} from '../training_session/utils/exercise_equipment_utils';
import { weightLoggingHelpMarkdown } from './weight_logging_help';
import styles from './weight_input_guidance_button.module.css';
import { cx } from '../utils/cx';
import { useServiceLookup } from '@/core/services/service_context';
import { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';

/** A scrollable Markdown help (at most half the screen) and "Entendido"; shows a spinner until `text` resolves. */
export function MarkdownHelpSheet({
  handle,
  text,
}: {
  handle: OverlayHandle;
  text: string | Promise<string>;
}) {
  const [markdown, setMarkdown] = useState<string | null>(typeof text === 'string' ? text : null);
  useEffect(() => {
    if (typeof text === 'string') return;
    let live = true;
    void text.then((resolved) => live && setMarkdown(resolved));
    return () => {
      live = false;
    };
  }, [text]);
  return (
    <div
      className={styles.sheet}
      style={{ backgroundColor: ToolkitColors.darkGrey }}
      data-testid="markdown-help-sheet"
    >
      <div className={styles.box}>
        {markdown === null ? (
          <div className={styles.loading}>
            <KitSpinner size={36} strokeWidth={4} color={AppColors.textDefault} />
          </div>
        ) : (
          <KitMarkdown text={markdown} />
        )}
      </div>
      <button type="button" className={styles.understood} onClick={() => void handle.close()}>
        <span style={textStyleToCss(TextStyles.custom(500, 14, { color: AppColors.black }))}>Entendido</span>
      </button>
    </div>
  );
}

/** Opens the Markdown help sheet. */
export function showMarkdownHelpSheet(text: string | Promise<string>): OverlayHandle {
  return showKitSheet((handle) => <MarkdownHelpSheet handle={handle} text={text} />, {
    testId: 'markdown-help-sheet-modal',
  });
}

export interface WeightInputGuidanceButtonProps {
  /** The exercise being logged; without it the general help is shown. */
  readonly currentExercise?: WeightLoggedExercise | undefined;
  /** Reads the exercise's catalogue entry; without it, the exercise store of the service context. */
  readonly exerciseLookup?: ExerciseEquipmentLookup | undefined;
  readonly buttonRef?: Ref<HTMLButtonElement> | undefined;
}

/** The information glyph of the picker header: opens the weight-logging help. */
export function WeightInputGuidanceButton({
  currentExercise,
  exerciseLookup,
  buttonRef,
}: WeightInputGuidanceButtonProps) {
  const services = useServiceLookup();
  const open = () => {
    // Asked only on a tap; outside a provider the lookup fails and the general help is shown.
    const storeLookup: ExerciseEquipmentLookup = (id) => services(ExerciseLocalDb).getExerciseById(id);
    const text =
      currentExercise === undefined
        ? weightLoggingHelpMarkdown
        : ExerciseEquipmentUtils.getContextualWeightInfoMarkdown(
            currentExercise,
            exerciseLookup ?? storeLookup,
          );
    showMarkdownHelpSheet(text);
  };
  return (
    <button
      ref={buttonRef}
      type="button"
      className={styles.button}
      aria-label="Cómo loguear pesos"
      data-testid="weight-guidance-button"
      onClick={open}
    >
      <IonIcon icon={informationCircleOutline} className={cx(styles.icon)} aria-hidden="true" />
    </button>
  );
}
