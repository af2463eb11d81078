/*
 * Pins down how paths are brought to one spelling and how patterns match them, by feeding sample
 * inputs to the two functions and comparing the results.
 */
import { describe, expect, it } from 'vitest';
import { canonicalPath, pathMatches } from './path_match.ts';

describe('canonicalPath', () => {
  it.each([
    ['users/detail', 'users/detail'],
    ['/users/detail', 'users/detail'],
    ['/api/users/detail', 'users/detail'],
    ['/api//users/detail/?x=1', 'users/detail'],
    ['http://127.0.0.1:8787/api/users/detail', 'users/detail'],
    ['/dev/remote-config', 'dev/remote-config'],
    ['/', ''],
  ])('%s -> %s', (input, expected) => {
    expect(canonicalPath(input)).toBe(expected);
  });
});

describe('pathMatches', () => {
  it('matches whole paths, or prefixes ending in *', () => {
    expect(pathMatches('/users/detail', '/api/users/detail')).toBe(true);
    // Without a star the whole path must be equal; a shared beginning isn't enough.
    expect(pathMatches('users/detail', '/api/users/detail-x')).toBe(false);
    // A star covers any depth, here the two segments "sets/list".
    expect(pathMatches('training-sessions/*', '/api/training-sessions/sets/list')).toBe(true);
    expect(pathMatches('training-sessions/*', '/api/users/detail')).toBe(false);
  });
});
