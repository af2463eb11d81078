/*
 * Checks the stored hash format, the salting and the verification, using real scrypt runs.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords.ts';

describe('passwords', () => {
  it('hash with scrypt and a per-user salt, and verify', async () => {
    const first = await hashPassword('Kalvento2026!');
    const second = await hashPassword('Kalvento2026!');
    // The cost numbers are literal here, so changing PARAMS fails this line.
    expect(first).toMatch(/^scrypt\$16384\$8\$1\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(first).not.toBe(second);
    expect(first).not.toContain('Kalvento2026!');
    await expect(verifyPassword('Kalvento2026!', first)).resolves.toBe(true);
    await expect(verifyPassword('kalvento2026!', first)).resolves.toBe(false);
    // Without '$' the text splits into one part, so the answer is false before any key is derived.
    await expect(verifyPassword('Kalvento2026!', 'plain-text')).resolves.toBe(false);
  });
});
