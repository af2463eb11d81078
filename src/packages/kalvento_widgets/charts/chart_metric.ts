/** A metric the statistics chart can show. */
export interface ChartMetric {
  readonly label: string;
  /** Unit text after the value, when the metric has one. */
  readonly trailing: string | undefined;
  readonly description: string;
}
