/*
 * Supplies pictures' readers and the crash reporter through React context, so components take them
 * from `useImageServices` rather than build them. Without a provider above, the hook falls back to
 * one set of defaults shared by the module.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { crashReporter, type CrashReporter } from '../../core/analytics/crash_reporter';
import { CapacitorLocalImageFiles, type LocalImageFiles } from './local_image_files';
import { defaultNetworkImageCache } from './network_image_cache/default_network_image_cache';
import type { NetworkImageCache } from './network_image_cache/network_image_cache';

/** What thumbnails read pictures with. */
export interface ImageServices {
  readonly networkImages: NetworkImageCache;
  readonly localFiles: LocalImageFiles;
  readonly crashReporter: Pick<CrashReporter, 'recordError'>;
}

let defaults: ImageServices | null = null;

function defaultImageServices(): ImageServices {
  // Built on first call, not at import, then reused: a new object per render would change the
  // identity that effects depend on.
  defaults ??= {
    networkImages: defaultNetworkImageCache(),
    localFiles: new CapacitorLocalImageFiles(),
    crashReporter,
  };
  return defaults;
}

const ImageServicesContext = createContext<ImageServices | null>(null);

/** Lets a tree read pictures through other services (tests, previews). */
export function ImageServicesProvider({
  services,
  children,
}: {
  services: ImageServices;
  children: ReactNode;
}) {
  return <ImageServicesContext.Provider value={services}>{children}</ImageServicesContext.Provider>;
}

export function useImageServices(): ImageServices {
  // The context's null default means no provider, which leads to the shared set.
  return useContext(ImageServicesContext) ?? defaultImageServices();
}
