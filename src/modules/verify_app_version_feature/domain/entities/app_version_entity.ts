/*
 * Holds the two version texts and the verdict on them as one value that compares by content. The
 * verdict is supplied by the caller, not worked out here.
 */
import { dequal } from 'dequal';

/** The installed version against the minimum the remote configuration asks for. */
export class AppVersionEntity {
  constructor(
    readonly minRequiredVersion: string,
    readonly currentVersion: string,
    readonly updateRequired: boolean,
  ) {}

  /**
   * Uses `??`, so an explicit false for `updateRequired` is kept. Changing a version does not
   * recompute the verdict.
   */
  copyWith(
    changes: Partial<Pick<AppVersionEntity, 'minRequiredVersion' | 'currentVersion' | 'updateRequired'>>,
  ): AppVersionEntity {
    return new AppVersionEntity(
      changes.minRequiredVersion ?? this.minRequiredVersion,
      changes.currentVersion ?? this.currentVersion,
      changes.updateRequired ?? this.updateRequired,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppVersionEntity &&
      dequal(
        [other.minRequiredVersion, other.currentVersion, other.updateRequired],
        [this.minRequiredVersion, this.currentVersion, this.updateRequired],
      )
    );
  }

  toString(): string {
    return `AppVersionEntity(minRequiredVersion: ${this.minRequiredVersion}, currentVersion: ${this.currentVersion}, updateRequired: ${String(this.updateRequired)})`;
  }
}
