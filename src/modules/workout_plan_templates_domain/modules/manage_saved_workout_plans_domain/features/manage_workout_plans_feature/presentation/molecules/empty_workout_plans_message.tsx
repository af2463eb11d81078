/*
 * Shows the empty state for saved plans: a crossed-out folder drawn as inline SVG, a fixed heading
 * and a line of advice that the caller may replace.
 */
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

/** A folder crossed out: no plans. */
function FolderOffIcon() {
  // The first two paths are the folder's broken outline; the last is the slash, from (3,3) to
  // (21,21) in the 24-unit view box.
  return (
    <svg
      width="70"
      height="70"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#F9FAFB"
      strokeWidth="1.8"
      aria-hidden="true"
    >
      <path d="M7 6H4a1 1 0 0 0-1 1v11a1 1 0 0 0 1 1h13" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 5l2 2h8a1 1 0 0 1 1 1v9" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M3 3l18 18" strokeLinecap="round" />
    </svg>
  );
}

/** What a user without plans sees. */
export function EmptyWorkoutPlansMessage({
  message = 'Crea un plan con el botón de abajo!',
}: {
  isHomeScreen?: boolean;
  /**
   * The default applies only when this is undefined; an empty string is kept and leaves the line
   * blank.
   */
  message?: string;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: '0 20px',
        textAlign: 'center',
      }}
      data-testid="empty-workout-plans-message"
    >
      <FolderOffIcon />
      <p style={{ margin: '20px 0 0', ...textStyleToCss(TextStyles.custom(700, 20)) }}>
        No tienes ningún plan
      </p>
      <p style={{ margin: 0, ...textStyleToCss(TextStyles.custom(400, 14, { color: '#888888' })) }}>
        {message}
      </p>
    </div>
  );
}
