/*
 * Shows a user's picture at twice the radius, or a placeholder while there is no path or no loaded
 * image. The revision object is turned into a number that serves as the React key of
 * StoredPicture, so a new user object mounts it again and starts a fresh load even when the path
 * is the same.
 */
import avatarPlaceholder from '@/../assets/images/profile_page/img_avatar.svg';
import { useLocalImage } from '@/shared_widgets/images/use_image_sources';
import styles from './profile_picture.module.css';

export interface ProfilePictureProps {
  readonly radius?: number | undefined;
  /** The picture stored on the device; none shows the placeholder. */
  readonly picturePath?: string | null | undefined;
  /** The loaded user the path belongs to: each load may rewrite the file under the same path. */
  readonly revision?: object | null | undefined;
}

/**
 * Kept at module level so that an object has the same number in every picture; the weak keys let
 * dropped user objects be collected.
 */
const revisions = new WeakMap<object, number>();
let nextRevision = 1;

/**
 * Objects count by identity: the first one seen gets 1, the next 2, and the first again 1. 0
 * stands for no revision, which is why the counter starts at 1. An equal copy counts as new, so an
 * object built on each render would mount the picture again each time.
 */
function revisionKey(revision: object | null | undefined): number {
  if (!revision) return 0;
  let key = revisions.get(revision);
  if (key === undefined) {
    key = nextRevision++;
    revisions.set(revision, key);
  }
  return key;
}

/**
 * Any status other than loaded shows the placeholder at the same size, so the layout does not jump
 * when the image arrives.
 */
function StoredPicture({ path, size }: { path: string; size: number }) {
  const load = useLocalImage(path);
  if (load.status !== 'loaded') {
    return (
      <img
        className={styles.placeholder}
        src={avatarPlaceholder}
        alt=""
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <img
      className={styles.picture}
      src={load.url}
      alt=""
      style={{ width: size, height: size }}
      data-testid="profile-picture-image"
    />
  );
}

/** The user's round picture, 2 x radius wide. */
export function ProfilePicture({ radius = 30, picturePath, revision }: ProfilePictureProps) {
  const size = radius * 2;
  return (
    <span className={styles.frame} style={{ width: size, height: size }} data-testid="profile-picture">
      {picturePath ? (
        <StoredPicture key={revisionKey(revision)} path={picturePath} size={size} />
      ) : (
        <img
          className={styles.placeholder}
          src={avatarPlaceholder}
          alt=""
          style={{ width: size, height: size }}
        />
      )}
    </span>
  );
}
