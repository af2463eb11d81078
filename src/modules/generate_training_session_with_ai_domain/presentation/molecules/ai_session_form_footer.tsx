/*
 * Places the shared bottom button in the form's own layer and passes its text and press handler
 * through.
 */
import { ButtonBottomNav } from '@/shared_widgets/button_bottom_nav/button_bottom_nav';
import styles from '../ai_session.module.css';

export function AiSessionFormFooter({
  text,
  onPressed,
}: {
  readonly text: string;
  readonly onPressed: () => void;
}) {
  return (
    <div className={styles.buttonLayer}>
      <ButtonBottomNav text={text} onPressed={onPressed} testId="ai-session-continue" />
    </div>
  );
}
