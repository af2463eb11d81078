/** The delays of the simulated analysis progress. */
export const ProgressTimer = {
  /** 85 steps of it take about 12 s. */
  normalProgressDelayMs: Math.round(12_000 / 85),
  /** The step delay that spreads the rest of the bar over about half a second. */
  quickCompletionDelayMs(remaining: number): number {
    return Math.round(500 / remaining);
  },
  slowProgressDelayMs: 1000,
} as const;
