export function toTitleCase(text: string): string {
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** "80.0" shows as "80"; "80.50" stays as it is. */
export function removeTrailingZeros(text: string): string {
  if (text === '') return text;
  const trimmed = text.trim();
  return trimmed.endsWith('.0') ? trimmed.slice(0, -2) : trimmed;
}

/** "Press de banca (barra)" gives "PDB": parenthesised groups are left out. */
export function getInitials(text: string): string {
  return text
    .replace(/\([^)]*\)/g, '')
    .trim()
    .split(' ')
    .map((word) => (word === '' ? '' : word.charAt(0).toUpperCase()))
    .join('');
}
