// Thin layer over react-native-google-mobile-ads.
import googleMobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  BannerAd,
  InterstitialAd,
  MaxAdContentRating,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { logger } from '../logger';

import type {
  AdRequest,
  BannerViewProps,
  ConsentState,
  FullScreenAd,
  FullScreenHandlers,
  FullScreenLoadHandlers,
  MobileAdsService,
} from './types';

// A general audience of adults and teenagers; the app is not directed at children.
const requestConfiguration = {
  maxAdContentRating: MaxAdContentRating.T,
  tagForChildDirectedTreatment: false,
  tagForUnderAgeOfConsent: false,
};

const consentState = (info: AdsConsentInfo): ConsentState => ({
  canRequestAds: info.canRequestAds,
  privacyOptionsRequired:
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
});

// When the question cannot be asked (offline), an answer given in an earlier run may still
// allow ads: the consent SDK keeps it.
async function gatherConsent(): Promise<ConsentState> {
  try {
    return consentState(await AdsConsent.gatherConsent());
  } catch (error) {
    logger.debug(`Consent could not be gathered: ${error}`);
    return consentState(await AdsConsent.getConsentInfo());
  }
}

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
  gatherConsent,
  showPrivacyOptions: () => AdsConsent.showPrivacyOptionsForm().then(consentState),
  async initialize() {
    await googleMobileAds().setRequestConfiguration(requestConfiguration);
    return googleMobileAds().initialize();
  },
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
