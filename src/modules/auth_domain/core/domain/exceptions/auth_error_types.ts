/** The kinds of login failure. */
export type LoginError =
  | 'registeredWithSocialAuth'
  | 'credentials'
  | 'emailNotFound'
  | 'wrongPassword'
  | 'server'
  | 'otherAuthProvider'
  | 'canceled'
  | 'unknown';

/**
 * The Record type demands a text for each kind, so a kind added to the union does not compile
 * until it has its message here. 'credentials' and 'unknown' share the same text, so a shown
 * message cannot be mapped back to its kind.
 */
const loginErrorMessages: Readonly<Record<LoginError, string>> = {
  registeredWithSocialAuth:
    'Esta cuenta está registrada con Google o Apple. Por favor, inicia sesión con el método que usaste para registrarte',
  credentials: 'Algo salió mal. Intenta de nuevo.',
  emailNotFound: 'No existe una cuenta con este correo. Verifica tu correo o regístrate',
  wrongPassword: 'La contraseña es incorrecta. Inténtalo de nuevo',
  server: 'No pudimos conectarnos al servidor. Intenta de nuevo o contacta con soporte.',
  otherAuthProvider:
    'Una cuenta asociada a este email ya existe con otro método de inicio de sesión (Apple, Email o Google). Intentalo de nuevo con otro método.',
  canceled: 'Cancelaste el inicio de sesión',
  unknown: 'Algo salió mal. Intenta de nuevo.',
};

/**
 * Has the same name as the type, so one import serves for annotations and for these helpers. The
 * order of values is the key order of the table above.
 */
export const LoginError = {
  values: Object.keys(loginErrorMessages) as readonly LoginError[],
  message: (kind: LoginError): string => loginErrorMessages[kind],
} as const;

/** The kinds of registration failure, in their fixed order. */
export type RegisterErrorType =
  'server' | 'emailExists' | 'usernameExists' | 'otherAuthProvider' | 'canceled' | 'unknown';

/**
 * Reordering these keys reorders RegisterErrorType.values, which now runs from 'server' at index 0
 * to 'unknown' at index 5.
 */
const registerErrorMessages: Readonly<Record<RegisterErrorType, string>> = {
  server: 'Error del servidor',
  emailExists: 'Este correo ya está registrado',
  usernameExists: 'Este nombre de usuario ya está en uso',
  otherAuthProvider: 'Esta cuenta ya existe con otro método de inicio de sesión',
  canceled: 'Operación cancelada por el usuario',
  unknown: 'Ocurrió un error inesperado',
};

export const RegisterErrorType = {
  values: Object.keys(registerErrorMessages) as readonly RegisterErrorType[],
  // Falls to no default: a string cast to the type but absent from the table yields undefined.
  message: (kind: RegisterErrorType): string => registerErrorMessages[kind],
} as const;
