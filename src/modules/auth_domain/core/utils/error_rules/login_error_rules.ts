/*
 * Holds the login rule table as plain data, which the error mapper walks from top to bottom,
 * taking the first row that fits. Order therefore decides overlaps: "Incorrect email or incorrect
 * password" with status 400 stops at 'emailNotFound'. A 400 that fits none of its rows goes on to
 * the rows without a status at the end.
 */
import type { LoginError } from '../../domain/exceptions/auth_error_types';
import { errorRule, type ErrorRule } from './error_rule';

/**
 * Phrases are matched as substrings, so 'cancel' also finds "Google sign in canceled". The row
 * using this list precedes the broader phrase-only rows, so "connection aborted" is a cancellation
 * and not a server failure.
 */
const canceledPhrases = ['canceled', 'cancelled', 'cancel', 'user canceled', 'aborted', 'abort'];

/** The login rules, in the order they are tried. */
export const loginErrorRules: readonly ErrorRule<LoginError>[] = [
  errorRule<LoginError>(
    'emailNotFound',
    [
      'Incorrect email',
      'incorrect email',
      'email not found',
      'user not found',
      'email does not exist',
      'correo no encontrado',
      'usuario no encontrado',
      'correo incorrecto',
    ],
    400,
  ),
  errorRule<LoginError>(
    'wrongPassword',
    [
      'Incorrect password',
      'incorrect password',
      'wrong password',
      'invalid password',
      'password incorrect',
      'contraseña incorrecta',
      'contraseña inválida',
    ],
    400,
  ),
  errorRule<LoginError>('credentials', ['invalid credentials', 'wrong email'], 400),
  errorRule<LoginError>(
    'registeredWithSocialAuth',
    [
      "you can't log in with email with this account",
      'already registered with different provider',
      'use another authentication method',
      'account exists with different provider',
    ],
    400,
  ),
  errorRule<LoginError>(
    'otherAuthProvider',
    ['already registered with a different authentication method'],
    400,
  ),
  errorRule<LoginError>('server', [], 500),
  errorRule<LoginError>('canceled', canceledPhrases),
  errorRule<LoginError>('server', ['server', 'timeout', 'connection', 'network']),
  errorRule<LoginError>('credentials', ['credentials', 'invalid', 'unauthorized']),
];
