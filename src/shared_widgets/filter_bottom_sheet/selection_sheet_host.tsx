import { useState, type ReactNode } from 'react';

export interface SelectionSheetHostProps<T> {
  /** The caller's set, copied when the sheet opens. */
  readonly initial: ReadonlySet<T>;
  readonly onChanged: (selection: Set<T>) => void;
  readonly children: (selection: ReadonlySet<T>, report: (next: Set<T>) => void) => ReactNode;
}

/** Keeps the sheet's own copy of the selection; every change is shown, then reported to the caller. */
export function SelectionSheetHost<T>({ initial, onChanged, children }: SelectionSheetHostProps<T>) {
  const [selection, setSelection] = useState<ReadonlySet<T>>(() => new Set(initial));
  const report = (next: Set<T>) => {
    setSelection(next);
    onChanged(next);
  };
  return <>{children(selection, report)}</>;
}
