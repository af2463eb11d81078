/*
 * Renders a session as a tile that delays its answer to a tap. Pointer down shrinks it, the click
 * starts a timer, and when that fires the tile grows back and onTap runs. The pressed flag drives
 * the scale, while the timer ref tells whether a tap is still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { DarkGradientBackground } from '@/shared_widgets/backgrounds/dark_gradient_background';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { TrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/training_session_template_entity';
import { TrainingSessionPreview } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/presentation/training_session_preview';
import { planWeekDayLabel } from '../utils/plan_week_day_label';

/** How long the tile takes to shrink (and to grow back). */
export const tileShrinkMs = 100;

const dayStyle = textStyleToCss(TextStyles.custom(600, 16, { color: '#F9FAFB' }));

/** A session as a tall tile: its exercises, and its day over a dark fade. A tap shrinks it, then answers. */
export function VerticalTrainingSessionPreview({
  trainingSession,
  onTap,
}: {
  trainingSession: TrainingSessionTemplateEntity;
  onTap: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  // Non-null while a tap waits to be answered. A ref suffices, since changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting during the wait cancels the tap, so onTap is not called for a tile that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    // Set here too, because a click made from the keyboard has no pointerdown before it.
    setPressed(true);
    // A second click restarts the wait: clicks at 0 and 60 ms give one onTap, at about 160 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(false);
      // Taken from the render that handled the click; a callback passed in during the wait is not
      // used.
      onTap();
    }, tileShrinkMs);
  };
  return (
    <button
      type="button"
      data-testid="vertical-training-session-preview"
      onPointerDown={() => setPressed(true)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => {
        // Once a click is waiting, the timer alone restores the size, so leaving the tile does not
        // cut the shrink short.
        if (timer.current === null) setPressed(false);
      }}
      onClick={tap}
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: 'transparent',
        cursor: 'pointer',
        transform: `scale(${pressed ? 0.95 : 1})`,
        transition: `transform ${tileShrinkMs}ms ease-in-out`,
        textAlign: 'left',
      }}
    >
      <TrainingSessionPreview
        exercises={trainingSession.exercises}
        borderRadius="12px"
        large
        overlay={
          <DarkGradientBackground
            colors={['rgba(0, 0, 0, 0)', '#000000']}
            stops={[0, 1]}
            borderRadius={12}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, pointerEvents: 'none' }}
          />
        }
      />
      <span style={{ position: 'absolute', left: 12, bottom: 12, ...dayStyle }} data-testid="session-day">
        {planWeekDayLabel(trainingSession.weekDay)}
      </span>
    </button>
  );
}
