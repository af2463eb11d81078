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
  /** The user last loaded. */
  readonly currentUser: { readonly id: string } | null;
  getUserDetails(options: { readonly forceFromApi?: boolean }): Promise<void>;
  isWorkoutPlanAssigned(): Promise<boolean>;
}

export interface StoredGeneratedPlan {
  hasUserStoredWorkoutPlan(): Promise<boolean>;
}

export interface ExerciseCatalogue {
  readonly isInitialized: boolean;
  init(): Promise<void>;
}

export interface CompletedSetHistory {
  init(): Promise<void>;
}

export interface ActiveSessionLoader {
  fetchActiveSession(): Promise<void>;
}

/** Removes a session kept through a forced sign-out when it is not this user's. */
export interface SessionOwnerCheck {
  dropActiveSessionOfOtherUser(userId: string): Promise<void>;
}

export interface PlanStoreLoader {
  initialize(): Promise<void>;
}

export interface OnlineState {
  readonly isWifiConnected: boolean;
}
