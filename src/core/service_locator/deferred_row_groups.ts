import { DeferredRows } from './deferred_rows';

/** Photo checks and shrinking (and their compression library): pages that take or pick a photo. */
export const imageCompressionRows = new DeferredRows(
  'photo processing',
  () => import('./deferred/image_compression_rows'),
);

/**
 * The rows only pages loaded on demand use (sign-in, onboarding, AI generation, the plan
 * catalogue, exercise details, custom exercises, profile statistics and editing, settings, the
 * body scan): every such page waits for this module before it renders.
 */
export const onDemandPageRows = new DeferredRows(
  'pages loaded on demand',
  () => import('./deferred/on_demand_page_rows'),
);

/** Every group, for the test that looks up every row once the loaders ran. */
export const deferredRowGroups: readonly DeferredRows<object>[] = [imageCompressionRows, onDemandPageRows];
