/** The result of one statistic: its value and the time it refers to. */
export interface StatResult {
  readonly value: number;
  readonly date: Date;
}
