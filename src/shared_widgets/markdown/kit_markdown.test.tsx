// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitMarkdown, safeLinkTarget } from './kit_markdown';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must be created by
 * `vi.hoisted` to exist in time. It returns a resolved promise because the link handler calls
 * `.catch` on the result.
 */
const open = vi.hoisted(() => vi.fn(() => Promise.resolve()));
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

describe('KitMarkdown', () => {
  afterEach(cleanup);
  // Clears recorded calls but keeps the resolved-promise implementation, so the call count below
  // covers one test only.
  beforeEach(() => open.mockClear());

  it('opens https links through the browser plugin and leaves other links inert', () => {
    render(
      <KitMarkdown
        text={
          '[ayuda](https://kalvento.app/ayuda) [http](http://kalvento.app) [js](javascript:alert(1)) [archivo](file:///etc/passwd)'
        }
      />,
    );
    // Refused links are drawn as spans without a link role, so only the https entry is found here.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.textContent)).toEqual(['ayuda']);
    fireEvent.click(links[0]!);
    expect(open).toHaveBeenCalledWith({ url: 'https://kalvento.app/ayuda' });
    fireEvent.click(screen.getByText('http'));
    fireEvent.click(screen.getByText('js'));
    // Still 1 after clicking the two inert texts, which shows that they have no handler.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('drops raw HTML', () => {
    const { container } = render(
      <KitMarkdown
        text={
          'Hola <b>negrita</b> <img src="https://x.test/a.png" onerror="alert(1)"> <script>alert(1)</script>\n\n## Título'
        }
      />,
    );
    // The heading check that follows shows that Markdown after the dropped HTML is still parsed.
    expect(container.querySelector('b, img, script')).toBeNull();
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Título');
  });

  it.each([
    ['https://kalvento.app/a', 'https://kalvento.app/a'],
    ['http://kalvento.app/a', undefined],
    ['javascript:alert(1)', undefined],
    ['/relative', undefined],
    [undefined, undefined],
  ])('accepts %s as %s', (href, target) => {
    // The rows cover each way to `undefined`: a wrong scheme, a relative address that cannot be
    // parsed alone, and a missing href.
    expect(safeLinkTarget(href)).toBe(target);
  });
});
