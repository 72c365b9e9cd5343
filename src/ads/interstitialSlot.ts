// The one interstitial slot that every screen with a full-screen ad owns, and the
// app-wide gate that decides whether a forward move shows it.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { readDateTimeNow, writeDateTimeNow } from '../globals';
import { logger } from '../logger';
import { interstitialAdUnitId } from '../settings';
import { firstOpeningAgoMs, gateIntervalMs } from './gateInterval';
import { mobileAds } from './mobileAds';
import { defaultRequest, type FullScreenAd } from './types';

const failedLoadLimit = 3;
// A forward move is still opening until its screen loses focus. One that keeps its screen
// (the dialler opens over the app) is over after this moment: longer than a double tap and
// a slow phone's drawing of the next screen, short enough that a second try after a refused
// call is not held back.
const openingMoveMs = 1_000;

// Time that a change of the device's clock does not move.
const monotonicNow = (): number => performance.now();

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
  // When the forward move that is still opening was taken, if one is.
  private openingMoveAt: number | undefined;

  constructor(private readonly screenIsFocused: () => boolean = () => true) {}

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

  // Runs the gate, then the forward action, without waiting for the ad. A second tap, or
  // one that lands on the screen after it has been left, moves nothing: the screen opened
  // by the first stays the only one above it.
  gated = (action: () => void): void => {
    if (!this.screenIsFocused() || this.moveIsOpening()) return;
    this.openingMoveAt = monotonicNow();
    passInterstitialGate(this.showInterstitialAd);
    action();
  };

  // The screen lost focus: the move that was opening has opened.
  screenLeft = (): void => {
    this.openingMoveAt = undefined;
  };

  private moveIsOpening(): boolean {
    return this.openingMoveAt !== undefined && monotonicNow() - this.openingMoveAt <= openingMoveMs;
  }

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

// Loads the screen's first ad when it is created and releases an unshown one when it goes;
// forward moves follow the screen's focus.
export function useInterstitialSlot(): InterstitialSlot {
  const navigation = useNavigation();
  const [slot] = useState(() => new InterstitialSlot(navigation.isFocused));
  useEffect(() => {
    slot.start();
    return () => slot.remove();
  }, [slot]);
  useEffect(() => navigation.addListener('blur', slot.screenLeft), [navigation, slot]);
  return slot;
}
