/** Joins class names, skipping the absent ones (CSS-module lookups may be undefined to the type checker). */
export function cx(...names: readonly (string | false | null | undefined)[]): string {
  return names.filter((name) => typeof name === 'string' && name !== '').join(' ');
}
