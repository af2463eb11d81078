import { createContext, useContext } from 'react';
import type { BodyScanCubit } from '../domain/state_management/body_scan_cubit';
import type { BodyScanStep } from './body_scan_step';

/** What the body-scan step's host gives its tab pages: the state holder and the tab moves. */
export interface BodyScanHost {
  readonly cubit: BodyScanCubit;
  readonly activeTab: BodyScanStep;
  readonly setActiveTab: (step: BodyScanStep) => void;
}

export const BodyScanHostContext = createContext<BodyScanHost | null>(null);

/** The host of the page, or null for a page drawn outside it (which then shows nothing). */
export function useBodyScanHost(): BodyScanHost | null {
  return useContext(BodyScanHostContext);
}
