/** The phone's own language, from its first preferred locale. */
import { getLocales } from 'expo-localization';

export function readPhoneLocale(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}
