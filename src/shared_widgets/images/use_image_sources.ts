/*
 * Turns a picture reference into a URL that an <img> can show, plus a status to render by. Both
 * hooks follow the same path: an effect resets the state to 'loading', asks a service from
 * useImageServices, and stores the outcome. The effect's cleanup gives the URL's resource back
 * when the source changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { useImageServices } from './image_services';

export type ImageLoad =
  | { readonly status: 'loading' }
  | { readonly status: 'loaded'; readonly url: string }
  | { readonly status: 'missing' }
  | { readonly status: 'failed'; readonly error: unknown };

/** A picture from the web through the network-image cache, as an address an <img> can show. */
export function useNetworkImage(address: string | null): ImageLoad {
  const { networkImages } = useImageServices();
  const [load, setLoad] = useState<ImageLoad>({ status: 'loading' });
  useEffect(() => {
    if (address === null) return;
    let url: string | null = null;
    let live = true;
    setLoad({ status: 'loading' });
    networkImages.getImage(address).then(
      ({ bytes, contentType }) => {
        // An answer that arrives after cleanup stops here, before an object URL is created that
        // nobody would revoke.
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes as BlobPart], contentType ? { type: contentType } : {}));
        setLoad({ status: 'loaded', url });
      },
      (error: unknown) => {
        if (live) setLoad({ status: 'failed', error });
      },
    );
    return () => {
      live = false;
      if (url !== null) URL.revokeObjectURL(url);
    };
  }, [address, networkImages]);
  return load;
}

/** A picture file stored on the device, read afresh each time (a thumbnail may be rewritten under the same name). */
export function useLocalImage(path: string | null): ImageLoad {
  const { localFiles } = useImageServices();
  const [load, setLoad] = useState<ImageLoad>({ status: 'loading' });
  useEffect(() => {
    if (path === null) return;
    let release: (() => void) | null = null;
    let live = true;
    setLoad({ status: 'loading' });
    localFiles.open(path).then(
      (image) => {
        // Cleanup has already run and found release still null, so an image that opens late must
        // be released here.
        if (!live) {
          image?.release();
          return;
        }
        if (!image) {
          setLoad({ status: 'missing' });
          return;
        }
        // Kept for the cleanup, because the image has to stay open while its URL is on screen.
        release = () => image.release();
        setLoad({ status: 'loaded', url: image.url });
      },
      (error: unknown) => {
        if (live) setLoad({ status: 'failed', error });
      },
    );
    return () => {
      live = false;
      release?.();
    };
  }, [path, localFiles]);
  return load;
}
