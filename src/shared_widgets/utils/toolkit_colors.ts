/** Colours of the platform toolkit's own theme that some kit views keep. */
export const ToolkitColors = {
  /** The dark background grey of sheets, dialogs and shimmer blocks. */
  darkGrey: '#212121',
  /** The toolkit's blue. */
  blue: '#2196F3',
} as const;
