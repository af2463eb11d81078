// Language codes that were renamed; the platform may still report the old ones.
const replacedCodes: Record<string, string> = { in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro', tl: 'fil' };

export type SecureWrite = (key: string, value: string) => Promise<void>;

/** The language code of a locale such as "es-ES", with renamed codes replaced; "en" when none. */
export function deviceLanguageCode(locale: string | null | undefined): string {
  if (!locale) return 'en';
  const code = locale.split(/[-_]/)[0]!.toLowerCase();
  if (code === '') return 'en';
  return replacedCodes[code] ?? code;
}

/** Writes the device's language code under "deviceLanguage" in secure storage. */
export async function setDeviceLanguage(
  write: SecureWrite,
  locale: string | null | undefined,
): Promise<void> {
  await write('deviceLanguage', deviceLanguageCode(locale));
}
