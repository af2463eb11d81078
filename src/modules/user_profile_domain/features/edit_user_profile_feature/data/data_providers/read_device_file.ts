import { Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '@/shared_widgets/images/base64_bytes';

/** The bytes of a file the app stored (the downloaded profile picture), by its path or address. */
export async function readDeviceFile(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  if (typeof data !== 'string') return data;
  return new Blob([base64ToBytes(data) as BlobPart], { type: 'image/jpeg' });
}
