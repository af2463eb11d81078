const isoDateTime =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * An ISO-8601 date-time text as a moment, or null when it is not one. A text without an offset
 * (a date alone included) is local time.
 */
export function parseIsoDateTime(text: string): Date | null {
  const trimmed = text.trim();
  if (!isoDateTime.test(trimmed)) return null;
  const normalized = trimmed.replace(' ', 'T').replace(',', '.');
  const date = new Date(normalized.length === 10 ? normalized + 'T00:00' : normalized);
  return Number.isNaN(date.getTime()) ? null : date;
}
