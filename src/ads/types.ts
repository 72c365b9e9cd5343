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

export type MobileAdsService = {
  initialize(): Promise<unknown>;
  loadFullScreenAd(unitId: string, request: AdRequest, handlers: FullScreenLoadHandlers): void;
  setImmersiveMode(ad: FullScreenAd, enabled: boolean): void;
  setFullScreenHandlers(ad: FullScreenAd, handlers: FullScreenHandlers): void;
  show(ad: FullScreenAd): void;
  release(ad: FullScreenAd): void;
  // Mounting a view creates its banner and requests its load; outcomes are not reported.
  BannerView: ComponentType<BannerViewProps>;
};
