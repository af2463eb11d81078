/*
 * Keeps the grid or list choice in memory in front of a storage box, which is read only until a
 * value is known.
 */
import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { ViewPreferenceRepository } from '../domain/view_preference_repository';

export const viewPreferenceBox = 'user_preferences';
export const viewPreferenceKey = 'workout_plan_preference';

export class ViewPreferenceRepositoryImpl extends ViewPreferenceRepository {
  /**
   * Null means not known yet; false is a real answer, hence the explicit null check when reading.
   */
  private prefersGrid: boolean | null = null;

  constructor(private readonly storage: HiveStorageService) {
    super();
  }

  /** The value counts at once; a failed write leaves the box as it was. */
  async saveViewPreference(prefersGrid: boolean): Promise<void> {
    this.prefersGrid = prefersGrid;
    await this.storage.put(viewPreferenceBox, viewPreferenceKey, prefersGrid);
  }

  async doesUserPreferGridView(): Promise<boolean> {
    if (this.prefersGrid !== null) return this.prefersGrid;
    const stored = await this.storage.get<unknown>(viewPreferenceBox, viewPreferenceKey);
    // Anything but a boolean, including nothing stored, counts as grid, and that default is
    // remembered too.
    this.prefersGrid = typeof stored === 'boolean' ? stored : true;
    return this.prefersGrid;
  }
}
