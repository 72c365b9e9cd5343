// The operations of the ads service that the app uses, the same on every platform.
import type { ComponentType } from 'react';

// The app always sends the service's default request, with no option set.
export type AdRequest = Readonly<Record<string, never>>;
export const defaultRequest: AdRequest = Object.freeze({});

export type AdError = { toString(): string };

export type FullScreenAd = { toString(): string };

export type FullScreenLoadHandlers = {
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: AdError): void;
};

export type FullScreenHandlers = {
  onShown(ad: FullScreenAd): void;
  onDismissed(ad: FullScreenAd): void;
  onFailedToShow(ad: FullScreenAd, error: AdError): void;
};

export type BannerSize = { width: number; height: number };

export type BannerViewProps = { unitId: string; size: BannerSize; request: AdRequest };

// What the ad network's consent step allows: whether ads may be requested, and whether the
// user must be offered a way to change their choice (the regions whose laws ask for one).
export type ConsentState = Readonly<{ canRequestAds: boolean; privacyOptionsRequired: boolean }>;

export type MobileAdsService = {
  // Asks the ad network whether consent is needed here, and shows its message if so.
  gatherConsent(): Promise<ConsentState>;
  // The ad network's form to change an earlier choice.
  showPrivacyOptions(): Promise<ConsentState>;
  // Called once consent allows ads; sets the audience's request configuration first.
  initialize(): Promise<unknown>;
  loadFullScreenAd(unitId: string, request: AdRequest, handlers: FullScreenLoadHandlers): void;
  setImmersiveMode(ad: FullScreenAd, enabled: boolean): void;
  setFullScreenHandlers(ad: FullScreenAd, handlers: FullScreenHandlers): void;
  show(ad: FullScreenAd): void;
  release(ad: FullScreenAd): void;
  // Mounting a view creates its banner and requests its load; outcomes are not reported.
  BannerView: ComponentType<BannerViewProps>;
};
