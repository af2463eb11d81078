import { LoggerService } from '@/core/utils/logger_service';
import { roundKg } from '@/core/utils/weight_rounding';

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** How the set cells and their pickers write and read weights and repetitions. */
export const SetTextFieldFormatter = {
  formatReps(reps: number): string {
    return String(reps);
  },

  /** One decimal without a trailing ".0"; no weight reads "0". */
  formatWeight(weight: number | null | undefined): string {
    if (weight === null || weight === undefined) return '0';
    return String(roundKg(weight));
  },

  /** Accepts a point or a comma as the decimal mark; gives undefined (and logs) when the text is no number. */
  parseDoubleFromInput(input: string): number | undefined {
    const normalized = input.trim().replaceAll(',', '.');
    if (decimalNumber.test(normalized)) return Number(normalized);
    LoggerService.debug(`Error parsing input "${input}": FormatException: Invalid double`);
    return undefined;
  },

  /** The weight wheel's index of a weight: kilograms / 2.5, rounded half away from zero; 0 for none. */
  getInitialWeightIndex(weight: number | null | undefined): number {
    if (weight === null || weight === undefined) return 0;
    const steps = weight / 2.5;
    return Math.sign(steps) * Math.round(Math.abs(steps));
  },
};
