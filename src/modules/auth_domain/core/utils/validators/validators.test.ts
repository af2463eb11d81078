/*
 * Table tests for the e-mail, password, confirmation and user-name rules. They compare whole
 * message lists, so the wording, the number and the order of the messages are all fixed. The
 * e-mail part also pins the length limit and the time that a long crafted value may take.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './email_validation';
import { validatePassword, validatePasswordConfirmation } from './password_validation';
import { validateUsername } from './username_validation';
import { validationText } from './validation_result';

describe('validateEmail', () => {
  // The empty string gets both messages because it fails the presence check and the pattern,
  // whereas null and undefined never reach the pattern. The sentence around an address passes
  // since the pattern is not anchored, and 'ana@example' fails since a domain name needs at least
  // one dot.
  it.each<[string | null | undefined, string[]]>([
    ['', ['Por favor ingresa tu correo electrónico', 'Correo electrónico inválido']],
    [null, ['Por favor ingresa tu correo electrónico']],
    [undefined, ['Por favor ingresa tu correo electrónico']],
    ['ana.lopez@example.com', []],
    ['ANA@EXAMPLE.ES', []],
    ['escríbeme a ana@example.com por favor', []],
    ['"ana\\ lopez"@example.com', []],
    ['ana@[192.168.0.1]', []],
    ['ana@example', ['Correo electrónico inválido']],
    ['ana.example.com', ['Correo electrónico inválido']],
    ['@example.com', ['Correo electrónico inválido']],
  ])('%j gives %j', (value, messages) => {
    const result = validateEmail(value);
    expect(result.messages).toEqual(messages);
    expect(result.isValid).toBe(messages.length === 0);
  });

  it('refuses a value over 254 characters before the pattern, even one that holds an address', () => {
    const long = 'a'.repeat(250) + '@example.com';
    expect(validateEmail(long).messages).toEqual(['Correo electrónico inválido']);
    expect(validateEmail('a'.repeat(242) + '@example.com').isValid).toBe(true);
  });

  it.each([300, 40_000])('rejects a crafted %i-character value in under 50 ms', (length) => {
    // Without the length guard the pattern needs seconds for the longer one.
    const crafted = ('a@' + 'a-'.repeat(length)).slice(0, length);
    // The crafted value begins 'a@a-a-' and has neither a dot nor a bracket after the '@', so it
    // holds no address. Both lengths, 300 and 40000, are above 254 and are refused without running
    // the pattern.
    const started = performance.now();
    const result = validateEmail(crafted);
    expect(performance.now() - started).toBeLessThan(50);
    expect(result.messages).toEqual(['Correo electrónico inválido']);
  });

  it('joins the messages by line breaks for the field', () => {
    expect(validationText(validateEmail(''))).toBe(
      'Por favor ingresa tu correo electrónico\nCorreo electrónico inválido',
    );
    expect(validationText(validateEmail('ana@example.com'))).toBeNull();
  });
});

describe('validatePassword', () => {
  // '1234567' is both too short and all digits, so it gets two messages in the order of the
  // checks. 'PASSWORD' has exactly 8 characters, which is enough, and is refused just as a common
  // word, whatever its case. The user names '__' and '' leave nothing to compare and skip the
  // similarity rule.
  it.each<[string | null | undefined, string | undefined, string[]]>([
    ['', undefined, ['Por favor ingresa tu contraseña']],
    [null, 'ana', ['Por favor ingresa tu contraseña']],
    ['1234567', undefined, ['Debe tener al menos 8 caracteres', 'No puede ser únicamente numérica']],
    ['12345678', undefined, ['No puede ser únicamente numérica']],
    ['Admin', undefined, ['Debe tener al menos 8 caracteres', 'No puede ser una contraseña común']],
    ['PASSWORD', undefined, ['No puede ser una contraseña común']],
    ['buena-clave-9', undefined, []],
    ['xx-Ana.Lopez-99', 'Ana_Lopez', ['No puede ser similar al nombre de usuario']],
    ['ANALOPEZ2024', 'ana_lopez', ['No puede ser similar al nombre de usuario']],
    ['otra-clave-buena', 'Ana_Lopez', []],
    ['clave__segura', '__', []],
    ['clave__segura', '', []],
    ['ana', 'Ana', ['Debe tener al menos 8 caracteres', 'No puede ser similar al nombre de usuario']],
  ])('%j with the user name %j gives %j', (password, username, messages) => {
    expect(validatePassword(password, username).messages).toEqual(messages);
  });
});

describe('validatePasswordConfirmation', () => {
  // The comparison is case-sensitive, and without a password to compare with, a filled-in value
  // passes.
  it.each<[string, string | undefined, string[]]>([
    ['', 'clave-buena', ['Este campo es obligatorio']],
    ['clave-buena', 'clave-buena', []],
    ['clave-Buena', 'clave-buena', ['Las contraseñas no coinciden']],
    ['clave-buena', undefined, []],
  ])('%j against %j gives %j', (value, password, messages) => {
    expect(validatePasswordConfirmation(value, password).messages).toEqual(messages);
  });
});

describe('validateUsername', () => {
  // There is no upper limit on the length: 200 letters pass.
  it.each<[string | null | undefined, string[]]>([
    ['', ['Por favor ingresa tu nombre de usuario', 'El nombre de usuario debe tener al menos 3 caracteres']],
    [undefined, ['Por favor ingresa tu nombre de usuario']],
    ['an', ['El nombre de usuario debe tener al menos 3 caracteres']],
    ['ana', []],
    ['a'.repeat(200), []],
  ])('%j gives %j', (value, messages) => {
    expect(validateUsername(value).messages).toEqual(messages);
  });
});
