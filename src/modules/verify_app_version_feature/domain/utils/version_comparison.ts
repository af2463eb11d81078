const partPattern = /^\d+$/;

function versionParts(version: string): number[] {
  const parts = version.split('.');
  if (parts.length < 3) throw new VersionFormatException(`"${version}" has fewer than three parts`);
  return parts.map((part) => {
    if (!partPattern.test(part))
      throw new VersionFormatException(`"${part}" of "${version}" is not an integer`);
    return Number(part);
  });
}

export class VersionFormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

/**
 * True when the installed version is below the minimum. The first three parts compare as numbers;
 * later parts are ignored. Fewer than three parts, or a part that is not a whole number (also a
 * suffix such as "-beta" or "+4"), throws.
 */
export function isUpdateRequired(current: string, minimum: string): boolean {
  const installed = versionParts(current);
  const required = versionParts(minimum);
  for (let index = 0; index < 3; index++) {
    const a = installed[index]!;
    const b = required[index]!;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}
