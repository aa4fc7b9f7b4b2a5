import { createContext, useContext } from 'react';
import { checkConnectivity } from '../../platform/connectivity';
import { isAndroid, openReviewPage, requestStoreReview } from '../../platform/device';
import type { KeyValueStorage } from '../../platform/documents/embedded';
import { deviceStorage } from '../../platform/storage';
import { getSettings } from '../../platform/settings';

/** What the program screens reach outside themselves; tests hand in their own. */
export interface ProgramsDeps {
  probe(): Promise<readonly string[]>;
  ratingStorage: KeyValueStorage;
  now(): number;
  isAndroid(): boolean;
  /** Asks for the system's own review prompt; false where there is none. */
  requestSystemReview(): Promise<boolean>;
  openReviewPage(): Promise<void>;
}

export const defaultProgramsDeps: ProgramsDeps = {
  probe: () => checkConnectivity(),
  ratingStorage: deviceStorage,
  now: () => Date.now(),
  isAndroid,
  requestSystemReview: requestStoreReview,
  openReviewPage: () => openReviewPage(getSettings().storeId),
};

export const ProgramsDepsContext = createContext<ProgramsDeps>(defaultProgramsDeps);

export function useProgramsDeps(): ProgramsDeps {
  return useContext(ProgramsDepsContext);
}
