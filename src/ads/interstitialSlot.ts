// The one interstitial slot that every screen with a full-screen ad owns, and the
// app-wide gate that decides whether a forward move shows it.
import { useEffect, useState } from 'react';

import { monotonicNow, readDateTimeNow, writeDateTimeNow } from '../globals';
import { logger } from '../logger';
import { interstitialAdUnitId } from '../settings';
import { useAdsConsent } from './adsConsent';
import { firstOpeningAgoMs, gateIntervalMs } from './gateInterval';
import { mobileAds } from './mobileAds';
import { defaultRequest, type FullScreenAd } from './types';

const failedLoadLimit = 3;

// Opens when strictly more than the interval has passed since the last opening anywhere,
// whether or not an ad is ready; the caller's action then goes on at once.
export function passInterstitialGate(showInterstitialAd: () => void): void {
  const now = monotonicNow();
  if (now > readDateTimeNow(now - firstOpeningAgoMs) + gateIntervalMs) {
    showInterstitialAd();
    writeDateTimeNow(monotonicNow());
  }
}

export class InterstitialSlot {
  loadedInterstitial: FullScreenAd | undefined;
  failedLoadCount = 0;
  private removed = false;
  // Counts removals, so that an answer to a load asked before the last one is never kept.
  private generation = 0;

  createInterstitialAd = (): void => {
    if (this.removed) return;
    const generation = this.generation;
    mobileAds.loadFullScreenAd(interstitialAdUnitId, defaultRequest, {
      onLoaded: (ad) => {
        logger.debug(`${ad} loaded`);
        if (generation !== this.generation) {
          mobileAds.release(ad);
          return;
        }
        this.loadedInterstitial = ad;
        this.failedLoadCount = 0;
        mobileAds.setImmersiveMode(ad, true);
      },
      onFailedToLoad: (error) => {
        logger.debug(`InterstitialAd failed to load: ${error}.`);
        if (generation !== this.generation) return;
        this.failedLoadCount += 1;
        this.loadedInterstitial = undefined;
        if (this.failedLoadCount < failedLoadLimit) this.createInterstitialAd();
      },
    });
  };

  showInterstitialAd = (): void => {
    const ad = this.loadedInterstitial;
    if (!ad) {
      logger.debug('Warning: attempt to show interstitial before loaded.');
      return;
    }
    mobileAds.setFullScreenHandlers(ad, {
      onShown: () => logger.debug('Interstitial ad showed full screen content.'),
      onDismissed: (shown) => {
        logger.debug(`${shown} dismissed full screen content.`);
        mobileAds.release(shown);
        this.createInterstitialAd();
      },
      onFailedToShow: (shown, error) => {
        logger.debug(`${shown} failed to show full screen content: ${error}`);
        mobileAds.release(shown);
        this.createInterstitialAd();
      },
    });
    mobileAds.show(ad);
    this.loadedInterstitial = undefined;
  };

  // A forward move's gate: the slot's ad is shown if the gate opens; the move goes on at once.
  passGate = (): void => passInterstitialGate(this.showInterstitialAd);

  // Loads the first ad; also after a removal, when React sets a screen's effects up again.
  start(): void {
    this.removed = false;
    this.createInterstitialAd();
  }

  remove(): void {
    this.removed = true;
    this.generation += 1;
    if (this.loadedInterstitial) mobileAds.release(this.loadedInterstitial);
    this.loadedInterstitial = undefined;
  }
}

// Loads the screen's first ad when it is created, or once consent allows ads, and releases an
// unshown one when it goes.
export function useInterstitialSlot(): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot());
  const { canRequestAds } = useAdsConsent();
  useEffect(() => {
    if (!canRequestAds) return;
    slot.start();
    return () => slot.remove();
  }, [slot, canRequestAds]);
  return slot;
}
