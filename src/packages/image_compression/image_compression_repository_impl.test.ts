/*
 * Drives the photo flow from the cubit through the repository to both providers, with files in
 * memory and a fake encoder that records the side it was asked for. The photos are bare headers
 * padded to a chosen length, because the checks need only the byte count and the pixel size.
 * Further tests call the provider, the size calculation and the header reader directly.
 */
import { describe, expect, it } from 'vitest';
import { ImageCompressionCubit } from './image_compression_cubit';
import { ImageCompressionProvider, compressedSize, type JpegEncoder } from './image_compression_provider';
import { ImageCompressionRepositoryImpl } from './image_compression_repository_impl';
import { ImagePreprocessingProvider } from './image_preprocessing_provider';
import { MemoryPhotoFileStore, type PhotoFile } from './photo_file';
import { pixelSizeOf } from './image_pixel_size';

const megabyte = 1048576;

/** A baseline JPEG header of the given size, padded to `bytes`. */
function jpeg(width: number, height: number, bytes: number): PhotoFile {
  // Rounded because a size such as 25.1 megabytes is not a whole number of bytes; the rest of the
  // array stays zero.
  const data = new Uint8Array(Math.round(bytes));
  // SOI, an APP0 segment of 16 bytes, then SOF0 with height and width.
  data.set([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
  // Offset 20 is 2 bytes of SOI, 2 of the APP0 marker and the 16 of its segment. Height comes
  // before width, high byte first: 3000 is written as 0x0b, 0xb8.
  data.set([0xff, 0xc0, 0x00, 0x11, 0x08, height >> 8, height & 0xff, width >> 8, width & 0xff], 20);
  return { path: 'gallery/photo.jpg', blob: new Blob([data], { type: 'image/jpeg' }) };
}

function setUp() {
  const files = new MemoryPhotoFileStore();
  const encoded: number[] = [];
  // Leaves the picture unread and returns ten bytes, so the tests see which side was requested,
  // not how well a picture is encoded.
  const encoder: JpegEncoder = (_blob, maxSide) => {
    encoded.push(maxSide);
    return Promise.resolve(new Blob([new Uint8Array(10)], { type: 'image/jpeg' }));
  };
  const repository = new ImageCompressionRepositoryImpl(
    new ImagePreprocessingProvider(files),
    new ImageCompressionProvider(files, encoder),
  );
  return { cubit: new ImageCompressionCubit(repository), encoded, files };
}

describe('photo checks and compression', () => {
  // The limit of 25 MB is inclusive. A photo of 0.8 MB is kept as it is and one of 1.5 MB is
  // encoded again. The last case is small in bytes but has 8000 x 8000 = 64 million pixels, so the
  // pixel limit stops it.
  it.each([
    ['missing', null, { error: 'La imagen seleccionada no existe' }],
    ['25.0 MB', jpeg(4000, 3000, 25 * megabyte), { compressed: true }],
    [
      '25.1 MB',
      jpeg(4000, 3000, 25.1 * megabyte),
      { error: 'La imagen es demasiado grande (25.1MB). El tamaño máximo es 25MB' },
    ],
    [
      '30.2 MB',
      jpeg(4000, 3000, 30.2 * megabyte),
      { error: 'La imagen es demasiado grande (30.2MB). El tamaño máximo es 25MB' },
    ],
    ['0.8 MB', jpeg(4000, 3000, 0.8 * megabyte), { compressed: false }],
    ['1.5 MB', jpeg(4000, 3000, 1.5 * megabyte), { compressed: true }],
    [
      '8000 x 8000 in 0.5 MB',
      jpeg(8000, 8000, 0.5 * megabyte),
      { error: 'La imagen es demasiado grande (64.0MP). El tamaño máximo es 50MP' },
    ],
  ] as const)('%s', async (_case, file, expected) => {
    const { cubit, encoded } = setUp();
    await cubit.compressImage(file as unknown as PhotoFile);
    if ('error' in expected) {
      expect(cubit.state).toEqual({ kind: 'error', message: expected.error });
      expect(cubit.getCurrentImage()).toBeNull();
      return;
    }
    const image = cubit.getCurrentImage();
    expect(cubit.hasError).toBe(false);
    if (expected.compressed) {
      expect(image?.path).toMatch(/^compressed_\d+\.jpg$/);
      // For 4000 x 3000 the scale is the larger of 1080/4000 = 0.27 and 1620/3000 = 0.54, which
      // gives 2160 x 1620; the encoder receives the longer side.
      expect(encoded).toEqual([2160]);
    } else {
      // The very same object comes back: a small photo is neither copied nor written to the
      // temporary folder.
      expect(image).toBe(file);
      expect(encoded).toEqual([]);
    }
  });

  it('an encoder that gives nothing, and a result that cannot be written, fail with their texts', async () => {
    const files = new MemoryPhotoFileStore();
    const empty = new ImageCompressionProvider(files, () => Promise.resolve(null));
    await expect(empty.compressImage(jpeg(4000, 3000, 2 * megabyte))).rejects.toThrow(
      'Error al comprimir la imagen. Inténtalo de nuevo',
    );
    files.failWrites = true;
    // This encoder returns its input, so the failure can only come from the store.
    const unwritable = new ImageCompressionProvider(files, (blob) => Promise.resolve(blob));
    await expect(unwritable.compressImage(jpeg(4000, 3000, 2 * megabyte))).rejects.toThrow(
      'Error al guardar la imagen comprimida',
    );
  });

  // For 3000 x 4000 the scales are 0.36 and 0.405; the larger gives 1215 x 1620. For 1000 x 1000
  // both exceed 1, and the cap at 1 leaves the picture as it is.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 2160, height: 1620 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1215, height: 1620 },
    ],
    [
      { width: 1000, height: 1000 },
      { width: 1000, height: 1000 },
    ],
  ])('shrinks %o no further than the minimum sides: %o', (size, expected) => {
    expect(compressedSize(size)).toEqual(expected);
  });

  it('reads pixel sizes from PNG and JPEG headers, and gives up on anything else', async () => {
    const png = new Uint8Array(24);
    png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    // The width follows the 8-byte signature and the 8 bytes of chunk length and type, the height
    // 4 bytes later. `setUint32` writes big-endian by default, as PNG requires.
    new DataView(png.buffer).setUint32(16, 640);
    new DataView(png.buffer).setUint32(20, 480);
    expect(pixelSizeOf(png)).toEqual({ width: 640, height: 480 });
    const head = new Uint8Array(await jpeg(123, 456, 64).blob.arrayBuffer());
    expect(pixelSizeOf(head)).toEqual({ width: 123, height: 456 });
    expect(pixelSizeOf(new Uint8Array([1, 2, 3]))).toBeNull();
  });
});
