import { dequal } from 'dequal';

interface ValueComparable {
  equals(other: unknown): boolean;
}

function isComparable(value: unknown): value is ValueComparable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/**
 * Compares two values the way the value types of the app do: objects with their own `equals`
 * decide for themselves (so a type that ignores some fields keeps ignoring them inside lists),
 * arrays element by element, anything else structurally.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isComparable(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  return dequal(a, b);
}

export interface HasProps {
  /** The values that equality looks at, in a fixed order. */
  readonly props: readonly unknown[];
}

/** Equality over the property lists; values of different concrete classes are never equal. */
export function equalByProps(self: HasProps, other: unknown): boolean {
  if (typeof other !== 'object' || other === null || other.constructor !== self.constructor) return false;
  return valuesEqual(self.props, (other as HasProps).props);
}
