import { lazy, Suspense, type ComponentProps } from 'react';
import type { KitMarkdown } from './kit_markdown';

const Loaded = lazy(() => import('./kit_markdown').then((m) => ({ default: m.KitMarkdown })));

/**
 * `KitMarkdown` whose Markdown library is fetched when it is first drawn, for screens whose first
 * frame must not wait for it (the text shows a frame later).
 */
export function LazyKitMarkdown(props: ComponentProps<typeof KitMarkdown>) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
