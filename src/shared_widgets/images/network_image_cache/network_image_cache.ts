/** The bytes of a picture from the web, as kept on the device. */
export interface CachedImage {
  readonly bytes: Uint8Array;
  readonly contentType: string;
}

/**
 * The device's cache of pictures from the web, keyed by address: each address is downloaded once
 * and kept (an old copy is fetched again now and then). Only http(s) addresses, with no
 * credentials and no authorisation header.
 */
export abstract class NetworkImageCache {
  abstract getImage(address: string): Promise<CachedImage>;

  /** Forgets every picture (tests, and a device short of space). */
  abstract clear(): Promise<void>;
}

/** A picture that could not be fetched; the text names the status, never the query of the address. */
export class NetworkImageLoadError extends Error {
  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'NetworkImageLoadError';
  }
}
