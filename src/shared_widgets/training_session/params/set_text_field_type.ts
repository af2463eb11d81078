/** Which entry the value cells open: repetitions only, or weight and repetitions. */
export type SetTextFieldType = 'reps' | 'weightAndReps';
