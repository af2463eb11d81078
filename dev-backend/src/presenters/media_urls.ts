/** Absolute media addresses, built from the server's own origin so they work on any port. */
export class MediaUrls {
  constructor(private readonly origin: () => string) {}

  thumbnail(name: string): string {
    return `${this.origin()}/media/thumbnails/${encodeURIComponent(name)}`;
  }

  video(name: string): string {
    return `${this.origin()}/media/videos/${encodeURIComponent(name)}`;
  }

  upload(name: string): string {
    return `${this.origin()}/media/uploads/${encodeURIComponent(name)}`;
  }
}
