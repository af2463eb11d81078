import { useEffect, useState } from 'react';
import type { PhotoFile } from '@/packages/image_compression/photo_file';

/**
 * The photo as a data address: it needs no fetch, so a capture of the card embeds it as it is (the
 * security policy admits no fetch of blob addresses).
 */
export function usePhotoDataUrl(photo: PhotoFile | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (!photo) {
      setUrl(null);
      return;
    }
    let live = true;
    const reader = new FileReader();
    reader.onload = () => {
      if (live) setUrl(typeof reader.result === 'string' ? reader.result : null);
    };
    reader.onerror = () => {
      if (live) setUrl(null);
    };
    reader.readAsDataURL(photo.blob);
    return () => {
      live = false;
    };
  }, [photo]);
  return url;
}
