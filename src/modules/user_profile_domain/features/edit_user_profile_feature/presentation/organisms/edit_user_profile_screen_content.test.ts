/*
 * Checks when the profile editor offers saving and when it explains that nothing changed.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { validateEdit } from './edit_user_profile_screen_content';

const current = { username: 'ana', profilePicPath: 'cache/profile_pic.jpg' };
const noChange = 'No has cambiado nada';

describe('validateEdit', () => {
  // The messages come from the translations, which must be loaded before a text can be compared.
  beforeAll(() => initLocalization());

  it.each([
    ['the same name and picture', 'ana', { path: 'cache/profile_pic.jpg' }, current, false, noChange],
    ['a changed name', 'ana2', { path: 'cache/profile_pic.jpg' }, current, true, undefined],
    ['only spaces added (names compare as typed)', 'ana ', null, current, true, undefined],
    ['an empty name', '   ', { path: 'tmp/new.jpg' }, current, false, undefined],
    ['a new picture', 'ana', { path: 'tmp/new.jpg' }, current, true, undefined],
    [
      'a first picture',
      'ana',
      { path: 'tmp/new.jpg' },
      { ...current, profilePicPath: null },
      true,
      undefined,
    ],
    ['no picture at all, same name', 'ana', null, { ...current, profilePicPath: null }, false, noChange],
  ])('%s', (_case, name, picture, user, saveEnabled, message) => {
    // A blank name blocks saving even with a new picture and brings no form message, since the
    // field shows its own error. A null picture counts as no picture change, so only the name
    // decides there.
    const result = validateEdit(name, picture, user);
    expect(result.saveEnabled).toBe(saveEnabled);
    expect(result.errorMessage).toBe(message);
  });
});
