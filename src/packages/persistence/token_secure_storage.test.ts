/*
 * Checks that the token storage keeps no copy of its own: a value written to the underlying
 * storage is readable through it, and its writes and deletions show up there.
 */
import { describe, expect, it } from 'vitest';
import { InMemorySecureStorage } from './secure_storage';
import { SecureStorageKeys } from './secure_storage_keys';
import { TokenSecureStorage } from './token_secure_storage';

describe('TokenSecureStorage', () => {
  it('shares the secure storage that sign-in writes directly, key by key', async () => {
    const secure = new InMemorySecureStorage();
    const tokens = new TokenSecureStorage(secure);
    // Sign-in writes straight into the secure storage.
    await secure.write('access_token', 'access-1');
    await tokens.writeToken(SecureStorageKeys.refreshToken, 'refresh-1');

    await expect(tokens.readToken('refresh_token')).resolves.toBe('refresh-1');
    await expect(tokens.readToken('access_token')).resolves.toBe('access-1');
    await tokens.deleteToken(SecureStorageKeys.accessToken);
    // Only the refresh token is left, so deleting one key leaves the other in place.
    expect(secure.snapshot()).toEqual({ refresh_token: 'refresh-1' });
    await expect(tokens.readToken(SecureStorageKeys.accessToken)).resolves.toBeNull();
  });
});
