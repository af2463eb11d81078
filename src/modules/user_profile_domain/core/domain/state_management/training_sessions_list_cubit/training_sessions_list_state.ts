/*
 * Defines the four states of the sessions list, told apart by kind, and the factory functions that
 * build them. Each factory passes its sessions through one freezing helper, so a state's list
 * cannot change after it was emitted.
 */
import type { TrainingSessionOverviewEntity } from '../../entities/training_session_overview_entity';

type Sessions = readonly TrainingSessionOverviewEntity[];

export interface TrainingSessionsListInitial {
  readonly kind: 'initial';
  readonly sessions: Sessions;
}
export interface TrainingSessionsListLoading {
  readonly kind: 'loadSessionsInProgress';
  readonly sessions: Sessions;
  /**
   * True while a next page is added below the listed sessions, false for a reload.
   */
  readonly isPaginating: boolean;
}
export interface TrainingSessionsListLoaded {
  readonly kind: 'loadSessionsSuccess';
  readonly sessions: Sessions;
  readonly isEndOfList: boolean;
  readonly isSessionDeleted: boolean;
  /**
   * True between the optimistic removal and the server's answer; isSessionDeleted turns true once
   * it succeeded.
   */
  readonly isSessionBeingDeleted: boolean;
}
export interface TrainingSessionsListFailure {
  readonly kind: 'sessionListFailure';
  readonly error: string;
  readonly isSessionDeletionFailure: boolean;
  readonly sessions: Sessions;
}

/** What the history list shows; every variant carries the sessions on screen. */
export type TrainingSessionsListState =
  | TrainingSessionsListInitial
  | TrainingSessionsListLoading
  | TrainingSessionsListLoaded
  | TrainingSessionsListFailure;

/**
 * Copies before freezing, so the caller's array stays writable. The freeze is shallow: the
 * entities themselves are not frozen.
 */
const frozen = (sessions: Sessions): Sessions => Object.freeze([...sessions]);

/**
 * Shares its name with the type above; TypeScript keeps types and values apart.
 */
export const TrainingSessionsListState = {
  initial: (): TrainingSessionsListInitial => ({ kind: 'initial', sessions: frozen([]) }),
  loading: (sessions: Sessions, isPaginating: boolean): TrainingSessionsListLoading => ({
    kind: 'loadSessionsInProgress',
    sessions: frozen(sessions),
    isPaginating,
  }),
  loaded: (
    sessions: Sessions,
    flags: { isEndOfList: boolean; isSessionDeleted: boolean; isSessionBeingDeleted: boolean },
  ): TrainingSessionsListLoaded => ({ kind: 'loadSessionsSuccess', sessions: frozen(sessions), ...flags }),
  failure: (
    error: string,
    isSessionDeletionFailure: boolean,
    sessions: Sessions,
  ): TrainingSessionsListFailure => ({
    kind: 'sessionListFailure',
    error,
    isSessionDeletionFailure,
    sessions: frozen(sessions),
  }),
};
