import type { PreferenceBoxStore } from '../training_session/data/dumbbell_logging_tutorial_repository_impl';

/** The gallery's stand-in for the box store: values live only as long as the page. */
export class InMemoryPreferenceBoxStore implements PreferenceBoxStore {
  private readonly boxes = new Map<string, Map<string, unknown>>();

  get<T>(box: string, key: string): Promise<T | undefined> {
    return Promise.resolve(this.boxes.get(box)?.get(key) as T | undefined);
  }

  put<T>(box: string, key: string, value: T): Promise<void> {
    let entries = this.boxes.get(box);
    if (!entries) {
      entries = new Map();
      this.boxes.set(box, entries);
    }
    entries.set(key, value);
    return Promise.resolve();
  }

  clear(): void {
    this.boxes.clear();
  }
}
