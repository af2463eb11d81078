/** Where a thumbnail's picture comes from. */
export const ThumbnailSource = {
  network: 'network',
  asset: 'asset',
  file: 'file',
} as const;

export type ThumbnailSource = (typeof ThumbnailSource)[keyof typeof ThumbnailSource];
