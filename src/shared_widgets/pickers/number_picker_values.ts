export interface NumberPickerColumn {
  readonly values: readonly string[];
  /** The value the wheel opens on; it is always one of `values`. */
  readonly startValue: string;
}

function numeric(value: string): number | undefined {
  const parsed = Number(value.trim().replace(',', '.'));
  return value.trim() === '' || Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * A column and the value it opens on. A blank start value opens on the first value; a start value the
 * column lacks (45 s in steps of 10) is put in at its sorted place, so that the wheel opens on it and
 * an untouched confirm reports it unchanged.
 */
export function numberPickerColumn(
  values: readonly string[],
  startValue: string | undefined,
): NumberPickerColumn {
  const first = values[0] ?? '';
  if (startValue === undefined || startValue.trim() === '') return { values, startValue: first };
  if (values.includes(startValue)) return { values, startValue };
  const start = numeric(startValue);
  let at = values.length;
  if (start !== undefined) {
    const after = values.findIndex((value) => {
      const number = numeric(value);
      return number !== undefined && number > start;
    });
    if (after >= 0) at = after;
  }
  return { values: [...values.slice(0, at), startValue, ...values.slice(at)], startValue };
}
