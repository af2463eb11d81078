/*
 * Sets up i18next once with the bundled Spanish texts and offers a short lookup function.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import es from '../../assets/translations/es.json';

/** Spanish is the only language, whatever the device says. */
export async function initLocalization(): Promise<void> {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({
    lng: 'es',
    fallbackLng: 'es',
    supportedLngs: ['es'],
    resources: { es: { translation: es } },
    interpolation: { escapeValue: false },
    returnNull: false,
  });
}

/**
 * Looks the key up at call time, so initLocalization must have finished first.
 */
export const tr = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options ?? {});
