// Thin layer over react-native-google-mobile-ads.
import googleMobileAds, {
  AdEventType,
  BannerAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';

import type {
  AdRequest,
  BannerViewProps,
  FullScreenAd,
  FullScreenHandlers,
  FullScreenLoadHandlers,
  MobileAdsService,
} from './types';

class NativeFullScreenAd implements FullScreenAd {
  immersive = false;
  handlers: FullScreenHandlers | undefined;

  constructor(readonly interstitial: InterstitialAd) {}

  toString(): string {
    return `InterstitialAd(${this.interstitial.adUnitId})`;
  }
}

function asNative(ad: FullScreenAd): NativeFullScreenAd {
  if (!(ad instanceof NativeFullScreenAd)) throw new TypeError(`${ad} is not a native ad`);
  return ad;
}

function loadFullScreenAd(unitId: string, request: AdRequest, handlers: FullScreenLoadHandlers) {
  const interstitial = InterstitialAd.createForAdRequest(unitId, request);
  const ad = new NativeFullScreenAd(interstitial);
  let loaded = false;
  interstitial.addAdEventsListener(({ type, payload }) => {
    if (type === AdEventType.LOADED) {
      loaded = true;
      handlers.onLoaded(ad);
    } else if (type === AdEventType.OPENED) {
      ad.handlers?.onShown(ad);
    } else if (type === AdEventType.CLOSED) {
      ad.handlers?.onDismissed(ad);
    } else if (type === AdEventType.ERROR) {
      // One event type carries both kinds of failure; the phase tells them apart.
      const error = payload as Error & { phase?: 'load' | 'show' };
      if (loaded || error.phase === 'show') {
        ad.handlers?.onFailedToShow(ad, error);
      } else {
        interstitial.destroy();
        handlers.onFailedToLoad(error);
      }
    }
  });
  interstitial.load();
}

function BannerView({ unitId, size, request }: BannerViewProps) {
  return (
    <BannerAd unitId={unitId} size={`${size.width}x${size.height}`} requestOptions={request} />
  );
}

export const mobileAds: MobileAdsService = {
  initialize: () => googleMobileAds().initialize(),
  loadFullScreenAd,
  setImmersiveMode(ad, enabled) {
    asNative(ad).immersive = enabled;
  },
  setFullScreenHandlers(ad, handlers) {
    asNative(ad).handlers = handlers;
  },
  show(ad) {
    const native = asNative(ad);
    try {
      Promise.resolve(native.interstitial.show({ immersiveModeEnabled: native.immersive })).catch(
        (error: Error) => native.handlers?.onFailedToShow(ad, error),
      );
    } catch (error) {
      // Report a refused show like any other, but later, as the service would.
      setTimeout(() => native.handlers?.onFailedToShow(ad, error as Error), 0);
    }
  },
  release(ad) {
    asNative(ad).interstitial.destroy();
  },
  BannerView,
};
