/*
 * Holds the registration rule table, whose first matching row wins. The phrase lists below are
 * shared by the rows for 400 and 409, so both statuses are read alike; the rows without a status
 * carry their own lists.
 */
import type { RegisterErrorType } from '../../domain/exceptions/auth_error_types';
import { errorRule, type ErrorRule } from './error_rule';

/**
 * The second phrase is contained in the first, so it alone already decides a match.
 */
const otherMethodPhrases = [
  'already registered with a different authentication method',
  'different authentication method',
];
/**
 * "This mail is already in use" is recognised through this list, thus only with status 400 or 409.
 */
const emailInUsePhrases = ['mail is already in use', 'email already exists'];
/**
 * With status 500 these phrases are not consulted, because the 500 row matches every message.
 */
const usernameInUsePhrases = ['username already in use', 'username already exists'];

/** The registration rules, in the order they are tried. */
export const registerErrorRules: readonly ErrorRule<RegisterErrorType>[] = [
  errorRule<RegisterErrorType>('otherAuthProvider', otherMethodPhrases, 400),
  errorRule<RegisterErrorType>('emailExists', emailInUsePhrases, 400),
  errorRule<RegisterErrorType>('usernameExists', usernameInUsePhrases, 400),
  errorRule<RegisterErrorType>('otherAuthProvider', otherMethodPhrases, 409),
  errorRule<RegisterErrorType>('emailExists', emailInUsePhrases, 409),
  errorRule<RegisterErrorType>('usernameExists', usernameInUsePhrases, 409),
  errorRule<RegisterErrorType>('server', [], 500),
  errorRule<RegisterErrorType>('canceled', [
    'canceled',
    'cancelled',
    'cancel',
    'user canceled',
    'aborted',
    'abort',
  ]),
  errorRule<RegisterErrorType>('otherAuthProvider', [
    'already registered with different provider',
    'use another authentication method',
    'account exists with different provider',
  ]),
  errorRule<RegisterErrorType>('emailExists', ['email already exists', 'email exists']),
  errorRule<RegisterErrorType>('usernameExists', [
    'username already exists',
    'username exists',
    'username taken',
  ]),
  errorRule<RegisterErrorType>('server', ['server', 'timeout', 'connection']),
];
