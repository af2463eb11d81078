/*
 * Checks which links the update page accepts, by comparing the parsed href, or null, with a table.
 * It then checks that openUpdateLink hands its opener an accepted href and nothing else. The
 * opener is passed in as a mock, so no browser is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { openUpdateLink, parseUpdateLink } from './update_link';

describe('the update link', () => {
  it.each([
    ['https://kalvento.app/descargar', false, 'https://kalvento.app/descargar'],
    ['  https://play.example/store?id=1  ', false, 'https://play.example/store?id=1'],
    ['http://127.0.0.1:8787/descargar', true, 'http://127.0.0.1:8787/descargar'],
    ['http://kalvento.app/descargar', false, null],
    ['javascript:alert(1)', true, null],
    ['JavaScript:alert(1)', true, null],
    ['data:text/html,<script>alert(1)</script>', true, null],
    ['intent://scan/#Intent;scheme=zxing;end', true, null],
    ['kalvento.app/descargar', true, null],
    ['', true, null],
  ])('%j (http allowed: %s) opens %s', (link, allowHttp, expected) => {
    // The href is the trimmed, normalised address, which is why the row with surrounding spaces
    // expects none; a refused link becomes null.
    expect(parseUpdateLink(link, allowHttp)?.href ?? null).toBe(expected);
  });

  it('opens nothing for a refused link and hands an accepted one to the opener', async () => {
    const opener = vi.fn(() => Promise.resolve());
    await expect(openUpdateLink('javascript:alert(1)', opener)).resolves.toBe(false);
    expect(opener).not.toHaveBeenCalled();
    await expect(openUpdateLink('https://kalvento.app/descargar', opener)).resolves.toBe(true);
    expect(opener).toHaveBeenCalledWith('https://kalvento.app/descargar');
  });
});
