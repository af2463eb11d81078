// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppConfig, EnvConfig } from '@/packages/kalvento_config/env_config';
import { setLegalLinksConfig } from '@/modules/auth_domain/core/presentation/legal_links';
import { DisclaimerText } from './disclaimer_text';

/**
 * Vitest moves vi.mock above the imports, so the function it uses must be hoisted as well or it
 * would not exist yet. It resolves at once, like a browser that opened without trouble.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

beforeAll(() => {
  // The setting ends in a slash, yet the expected addresses have just one slash before 'app'.
  const config = new AppConfig(EnvConfig.fromSettings({ productWebUrl: 'https://web.example.org/' }, {}));
  setLegalLinksConfig(() => config);
});
afterEach(cleanup);

describe('DisclaimerText', () => {
  it('opens the two legal pages of the product web site from the setting', async () => {
    render(<DisclaimerText />);
    // textContent joins the text with both link labels, so this also checks the spaces between
    // them.
    expect(screen.getByRole('paragraph').textContent).toBe(
      'Si continuas, aceptas nuestras política de privacidad y condiciones de uso.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'política de privacidad' }));
    fireEvent.click(screen.getByRole('button', { name: 'condiciones de uso.' }));
    // The clicks do not wait for the pages to open, so the test waits for both calls.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls).toEqual([
      [{ url: 'https://web.example.org/app/politica-de-privacidad' }],
      [{ url: 'https://web.example.org/app/terminos-y-condiciones' }],
    ]);
  });
});
