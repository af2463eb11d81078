/** The crops the photo editor offers: square thumbnails, and portrait shots the shape of a phone screen. */
export type ImageEditorAspectRatio = 'square' | 'vertical';

export const imageEditorAspectRatios: Record<ImageEditorAspectRatio, { ratio: number; label: string }> = {
  square: { ratio: 1, label: '1:1' },
  vertical: { ratio: 9 / 16, label: '9:16' },
};
