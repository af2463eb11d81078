/** Whether the weekly editor shows the week as a grid (true) or as a list (false). */
export abstract class ViewPreferenceRepository {
  abstract saveViewPreference(prefersGrid: boolean): Promise<void>;
  /** Grid when nothing is stored. */
  abstract doesUserPreferGridView(): Promise<boolean>;
}
