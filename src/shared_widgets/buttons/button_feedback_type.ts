/** How `GenericIconButton` answers a press. */
export const ButtonFeedbackType = {
  scale: 'scale',
  splash: 'splash',
  none: 'none',
} as const;

export type ButtonFeedbackType = (typeof ButtonFeedbackType)[keyof typeof ButtonFeedbackType];
