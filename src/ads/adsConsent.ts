// The consent step before any ad: the app asks the ad network at start-up and requests ads
// only once it says they may be requested. The first screen never waits for it.
import { useSyncExternalStore } from 'react';

import { logger } from '../logger';
import { mobileAds } from './mobileAds';
import type { ConsentState } from './types';

const notYetAllowed: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

let consent = notYetAllowed;
let initialized = false;
const listeners = new Set<() => void>();

function settle(next: ConsentState): void {
  consent = next;
  listeners.forEach((listener) => listener());
  if (next.canRequestAds && !initialized) {
    initialized = true;
    mobileAds.initialize().catch(logger.failure);
  }
}

// Resolves once the answer is in; start-up does not wait for it.
export function startAds(): Promise<void> {
  return mobileAds.gatherConsent().then(settle, logger.failure);
}

export function showPrivacyOptions(): Promise<void> {
  return mobileAds.showPrivacyOptions().then(settle, logger.failure);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function useAdsConsent(): ConsentState {
  return useSyncExternalStore(subscribe, () => consent);
}

export function resetAdsConsentForTests(): void {
  consent = notYetAllowed;
  initialized = false;
}
