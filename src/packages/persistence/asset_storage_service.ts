/** A download that could not be stored; `statusCode` is the last HTTP status when there was one. */
export class AssetStorageException extends Error {
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.name = 'AssetStorageException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return 'AssetStorageException: ' + this.message;
  }
}

/**
 * One group of finished downloads: the assets' indices in the input lists and their local paths,
 * null for an asset that failed. Both lists have the same length.
 */
export type AssetBatchCallback = (indices: number[], paths: (string | null)[]) => void | Promise<void>;

/** Downloads remote files (exercise thumbnails) into the app's documents folder. */
export abstract class AssetStorageService {
  /**
   * Downloads one file and gives its local path; the name's extension follows the answer's
   * content type. Any failure throws `AssetStorageException` ("Error storing asset: " + name).
   */
  abstract storeAsset(url: string, name: string): Promise<string>;

  /**
   * Downloads `assetCloudUrls[i]` into `assetNames[i]`, at most 5 at a time, and reports the
   * results in groups of 5 (the last one smaller) in the order they finish. A failing `onBatch`
   * stops the download and its error is passed on.
   */
  abstract storeAssetGroupWithBatchProcessing(
    assetCloudUrls: readonly string[],
    assetNames: readonly string[],
    onBatch: AssetBatchCallback,
  ): Promise<void>;
}
