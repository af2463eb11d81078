export type ImageEditorAspectRatio = 'square' | 'vertical';

export const imageEditorAspectRatios: Record<ImageEditorAspectRatio, { ratio: number; label: string }> = {
  square: { ratio: 1.0, label: '1:1' },
  vertical: { ratio: 0.5625, label: '9:16' },
};
