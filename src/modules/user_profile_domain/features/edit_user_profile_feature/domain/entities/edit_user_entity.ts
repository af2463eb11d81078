/** A picture on the device: a freshly picked one carries its bytes, the stored one only its path. */
export interface ProfilePictureFile {
  readonly path: string;
  readonly blob?: Blob | undefined;
}

/** The edit request: the name as typed and the picture to send, if any. */
export class EditUserEntity {
  constructor(
    readonly username: string,
    readonly profilePic: ProfilePictureFile | null,
  ) {}
}
