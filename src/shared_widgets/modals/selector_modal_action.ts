/** One row of the kit's selector sheet. */
export interface SelectorModalAction {
  readonly title: string;
  readonly onTap: () => void;
  /** When given, the row has an information icon that opens it. */
  readonly description?: string | undefined;
}
