// The one interstitial slot that every screen with a full-screen ad owns, and the
// app-wide gate that decides whether a forward move shows it.
import { useEffect, useState } from 'react';

import { readDateTimeNow, writeDateTimeNow } from '../globals';
import { interstitialAdUnitId } from '../settings';
import { mobileAds } from './mobileAds';
import { defaultRequest, type FullScreenAd } from './types';

const gateIntervalMs = 20_000;
const failedLoadLimit = 3;

// Opens when strictly more than the interval has passed since the last opening anywhere,
// whether or not an ad is ready; the caller's action then goes on at once.
export function passInterstitialGate(showInterstitialAd: () => void): void {
  const now = Date.now();
  if (now > readDateTimeNow() + gateIntervalMs) {
    showInterstitialAd();
    writeDateTimeNow(Date.now());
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
        console.log(`${ad} loaded`);
        if (generation !== this.generation) {
          mobileAds.release(ad);
          return;
        }
        this.loadedInterstitial = ad;
        this.failedLoadCount = 0;
        mobileAds.setImmersiveMode(ad, true);
      },
      onFailedToLoad: (error) => {
        console.log(`InterstitialAd failed to load: ${error}.`);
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
      console.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    mobileAds.setFullScreenHandlers(ad, {
      onShown: () => console.log('Interstitial ad showed full screen content.'),
      onDismissed: (shown) => {
        console.log(`${shown} dismissed full screen content.`);
        mobileAds.release(shown);
        this.createInterstitialAd();
      },
      onFailedToShow: (shown, error) => {
        console.log(`${shown} failed to show full screen content: ${error}`);
        mobileAds.release(shown);
        this.createInterstitialAd();
      },
    });
    mobileAds.show(ad);
    this.loadedInterstitial = undefined;
  };

  // Runs the gate, then the forward action, without waiting for the ad.
  gated = (action: () => void): void => {
    passInterstitialGate(this.showInterstitialAd);
    action();
  };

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

// Loads the screen's first ad when it is created and releases an unshown one when it goes.
export function useInterstitialSlot(): InterstitialSlot {
  const [slot] = useState(() => new InterstitialSlot());
  useEffect(() => {
    slot.start();
    return () => slot.remove();
  }, [slot]);
  return slot;
}
