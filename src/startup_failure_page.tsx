/*
 * Draws a full-height alert in Spanish whose button reloads the page, which starts the app again
 * from the beginning. It takes no props and keeps no state, and its layout is all inline.
 */
import { TextStyles, textStyleToCss } from './packages/kalvento_widgets/tokens/text_styles';

/** Shown only when the app could not start at all. */
export function StartupFailurePage() {
  // On the button, `color` must stay after the spread: the later key wins, which gives dark text
  // on the light background.
  return (
    <div
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100vh',
        padding: 24,
        boxSizing: 'border-box',
        textAlign: 'center',
        background: '#121212',
      }}
    >
      <span style={textStyleToCss(TextStyles.bold22)}>No pudimos iniciar la aplicación</span>
      <span style={textStyleToCss(TextStyles.custom(400, 16, { color: '#D1D1D1' }))}>
        Cierra la aplicación y vuelve a abrirla. Si el problema continúa, intenta más tarde.
      </span>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          ...textStyleToCss(TextStyles.bold16),
          color: '#121212',
          background: '#F9FAFB',
          border: 'none',
          borderRadius: 10,
          height: 48,
          padding: '0 32px',
        }}
      >
        Reintentar
      </button>
    </div>
  );
}
