/** Where the catalogue asset is and how its text is read; the app reads it from its own origin. */
export interface CatalogueAssetSource {
  /** The asset's address; relative cover addresses resolve against it. */
  readonly url: string;
  readText(): Promise<string>;
}

/** The path of the asset beside the built app (not bundled into the code, so it can be swapped). */
export const catalogueAssetPath = 'workout_plan_templates/predefined_workout_plans.json';

export function appOriginCatalogueSource(): CatalogueAssetSource {
  // Against the app's root, not the current page's address.
  const url = new URL(import.meta.env.BASE_URL + catalogueAssetPath, window.location.origin).href;
  return {
    url,
    async readText() {
      const response = await fetch(url, { cache: 'no-cache' });
      if (!response.ok) throw new Error(`The plan catalogue could not be read (HTTP ${response.status})`);
      return response.text();
    },
  };
}
