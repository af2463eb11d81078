/*
 * Checks the path from a raw failure to the text the user reads, once for login and once for
 * registration. Each table row gives a case name, the thrown value, the expected kind and the
 * expected Spanish message. The values go through the real handler, mapper and rule tables, so
 * reordering rules or changing a phrase can break a row here.
 */
import { describe, expect, it } from 'vitest';
import { LoginError, RegisterErrorType } from '../../domain/exceptions/auth_error_types';
import { AuthException } from '../../domain/exceptions/auth_exception';
import { AuthErrorHandler } from './auth_error_handler';

/**
 * Without a status the mapper skips the status rows and tries only the phrase-only rules.
 */
const e = (message: string, status?: number) => new AuthException(message, status);

// Several rows pin the precedence of the rules. "Incorrect password" with 500 gives 'server',
// since the 500 row has no phrases and accepts any message, while "Connection timeout" with 0
// finds no row for status 0 and is settled by its words.
describe('the login rule table', () => {
  // The error column is unknown because a thrown value need not be an exception. A TypeError is
  // read as text, "TypeError: invalid cast", where 'invalid' leads to 'credentials'; its
  // statusCode is ignored, so the one carrying 500 with the message 'x' ends as 'unknown'.
  it.each<[string, unknown, LoginError, string]>([
    [
      'an unknown e-mail',
      e('Incorrect email: no account uses this address', 400),
      'emailNotFound',
      'No existe una cuenta con este correo. Verifica tu correo o regístrate',
    ],
    [
      '"incorrect email" before the password rule',
      e('Incorrect email or incorrect password', 400),
      'emailNotFound',
      'No existe una cuenta con este correo. Verifica tu correo o regístrate',
    ],
    [
      'a wrong password',
      e('Incorrect password', 400),
      'wrongPassword',
      'La contraseña es incorrecta. Inténtalo de nuevo',
    ],
    [
      'a wrong password in Spanish',
      e('Contraseña incorrecta', 400),
      'wrongPassword',
      'La contraseña es incorrecta. Inténtalo de nuevo',
    ],
    [
      'invalid credentials',
      e('Invalid credentials', 400),
      'credentials',
      'Algo salió mal. Intenta de nuevo.',
    ],
    [
      'an account made with Google or Apple',
      e("You can't log in with email with this account", 400),
      'registeredWithSocialAuth',
      'Esta cuenta está registrada con Google o Apple. Por favor, inicia sesión con el método que usaste para registrarte',
    ],
    [
      'another sign-in method',
      e('This email is already registered with a different authentication method', 400),
      'otherAuthProvider',
      'Una cuenta asociada a este email ya existe con otro método de inicio de sesión (Apple, Email o Google). Intentalo de nuevo con otro método.',
    ],
    [
      'any 500',
      e('Incorrect password', 500),
      'server',
      'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
    ],
    [
      'a 401 by its message alone',
      e('Unauthorized', 401),
      'credentials',
      'Algo salió mal. Intenta de nuevo.',
    ],
    [
      'a 400 that matches no phrase of its status',
      e('Server is busy', 400),
      'server',
      'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
    ],
    [
      'a time-out',
      e('Connection timeout', 0),
      'server',
      'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
    ],
    ['a closed Google chooser', e('Google sign in canceled'), 'canceled', 'Cancelaste el inicio de sesión'],
    [
      'a cancelled Apple sheet',
      e('User canceled the operation'),
      'canceled',
      'Cancelaste el inicio de sesión',
    ],
    [
      'an Apple credential without token',
      e('Apple sign in failed'),
      'unknown',
      'Algo salió mal. Intenta de nuevo.',
    ],
    [
      'a program error, by its text',
      new TypeError('invalid cast'),
      'credentials',
      'Algo salió mal. Intenta de nuevo.',
    ],
    [
      'a program error naming a status field',
      Object.assign(new TypeError('x'), { statusCode: 500 }),
      'unknown',
      'Algo salió mal. Intenta de nuevo.',
    ],
    [
      'a thrown text',
      'network down',
      'server',
      'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
    ],
  ])('maps %s', (_case, error, kind, message) => {
    const mapped = AuthErrorHandler.mapToLoginErrorType(error);
    // The kind needs its own check because 'credentials' and 'unknown' share the same message, so
    // the text alone could not tell them apart.
    expect(mapped).toBe(kind);
    expect(LoginError.message(mapped)).toBe(message);
  });

  // A failure while reading one field must not escape from the mapper or cost the other field.
  it('reads an exception whose message cannot be read by its text form', () => {
    // The status matters here: 'wrong password' appears only in a 400 row, so losing the 400 would
    // turn the result into 'unknown'.
    const odd = {
      statusCode: 400,
      get message(): string {
        // The mapper catches this throw, treats the message as absent and falls back to String(),
        // which calls the toString below.
        throw new Error('unreadable');
      },
      toString: () => 'wrong password',
    };
    expect(AuthErrorHandler.mapToLoginErrorType(odd)).toBe('wrongPassword');
  });
});

// Registration has its own table, so the same failure can end differently than at login. "username
// already exists" gives 'usernameExists' with 409 but 'server' with 500, because status rows are
// tried before the phrase-only ones.
describe('the registration rule table', () => {
  // The blank-field row shows the default: its 400 matches no phrase of that status, and no
  // phrase-only rule contains its words either.
  it.each<[string, unknown, RegisterErrorType, string]>([
    [
      'an e-mail in use (400)',
      e('This mail is already in use', 400),
      'emailExists',
      'Este correo ya está registrado',
    ],
    [
      'an e-mail in use (development backend)',
      e('Email already exists', 400),
      'emailExists',
      'Este correo ya está registrado',
    ],
    [
      'a user name in use (400)',
      e('Username already in use', 400),
      'usernameExists',
      'Este nombre de usuario ya está en uso',
    ],
    [
      'a user name in use (409)',
      e('username already exists', 409),
      'usernameExists',
      'Este nombre de usuario ya está en uso',
    ],
    [
      'another sign-in method',
      e('This email is already registered with a different authentication method', 400),
      'otherAuthProvider',
      'Esta cuenta ya existe con otro método de inicio de sesión',
    ],
    [
      'another provider without a status',
      e('Account exists with different provider'),
      'otherAuthProvider',
      'Esta cuenta ya existe con otro método de inicio de sesión',
    ],
    ['any 500', e('username already exists', 500), 'server', 'Error del servidor'],
    ['a time-out', e('Connection timeout', 0), 'server', 'Error del servidor'],
    [
      'a closed Google chooser',
      e('Google sign in canceled'),
      'canceled',
      'Operación cancelada por el usuario',
    ],
    [
      'a cancelled Apple sheet',
      e('User canceled the operation'),
      'canceled',
      'Operación cancelada por el usuario',
    ],
    [
      'an Apple credential without token',
      e('Apple sign in failed'),
      'unknown',
      'Ocurrió un error inesperado',
    ],
    [
      'a 400 that names nothing known',
      e('This field may not be blank.', 400),
      'unknown',
      'Ocurrió un error inesperado',
    ],
  ])('maps %s', (_case, error, kind, message) => {
    const mapped = AuthErrorHandler.mapToRegisterErrorType(error);
    expect(mapped).toBe(kind);
    // The wording belongs to registration: 'canceled' reads "Operación cancelada por el usuario"
    // here, while login has another sentence for the same kind.
    expect(RegisterErrorType.message(mapped)).toBe(message);
  });
});
