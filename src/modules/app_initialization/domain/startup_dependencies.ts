// What the start-up run needs of its collaborators; the container passes the real objects.

export interface VersionChecker {
  isDistributionVersionCorrect(): Promise<boolean>;
}

export type StartupUserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingUserDetails' }
  | { readonly kind: 'userDetailsLoaded' }
  | { readonly kind: 'errorLoadingUserDetails'; readonly auth?: boolean };

export interface StartupUser {
  readonly state: { readonly kind: string; readonly auth?: boolean };
  getUserDetails(options: { readonly forceFromApi?: boolean }): Promise<void>;
  isWorkoutPlanAssigned(): Promise<boolean>;
}

export interface StoredGeneratedPlan {
  hasUserStoredWorkoutPlan(): Promise<boolean>;
}

export interface ExerciseCatalogue {
  readonly isInitialized: boolean;
  init(): Promise<void>;
  prefetchSync?(): void;
  dropPrefetchedSync?(): void;
}

export interface CompletedSetHistory {
  init(): Promise<void>;
}

export interface ActiveSessionLoader {
  fetchActiveSession(): Promise<void>;
}

export interface PlanStoreLoader {
  initialize(): Promise<void>;
}

export interface OnlineState {
  readonly isWifiConnected: boolean;
}
