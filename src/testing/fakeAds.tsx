// A hand-written stand-in for the ads layer: it records every request and lets a test
// decide when and how each one ends.
import { useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  BannerViewProps,
  ConsentState,
  FullScreenAd,
  FullScreenHandlers,
  FullScreenLoadHandlers,
  MobileAdsService,
} from '../ads/types';

export class FakeAd implements FullScreenAd {
  immersive = false;
  handlers: FullScreenHandlers | undefined;
  constructor(readonly serial: number) {}
  toString(): string {
    return `FakeAd#${this.serial}`;
  }
}

export type FakeLoad = {
  unitId: string;
  handlers: FullScreenLoadHandlers;
  succeed(): FakeAd;
  fail(message?: string): void;
};

const fakeError = (message: string): AdError => ({ toString: () => message });

// The consent SDK's debug geographies that the tests use: Mexico is among the "other" regions,
// where no message is shown; the EEA is one whose laws ask for it.
export type ConsentGeography = 'OTHER' | 'EEA';

type ConsentForm = { answer(consented: boolean): void };

class FakeAds {
  loads: FakeLoad[] = [];
  shown: FakeAd[] = [];
  released: FakeAd[] = [];
  banners: BannerViewProps[] = [];
  initializeCalls = 0;
  consentGeography: ConsentGeography = 'OTHER';
  // The consent messages on the screen, each waiting for the user's answer.
  consentForms: ConsentForm[] = [];
  private serial = 0;

  reset(): void {
    this.consentGeography = 'OTHER';
    this.consentForms = [];
    this.loads = [];
    this.shown = [];
    this.released = [];
    this.banners = [];
    this.initializeCalls = 0;
    this.serial = 0;
  }

  // Ends every load still pending with a loaded ad.
  succeedPending(): FakeAd[] {
    return this.pending().map((load) => load.succeed());
  }

  pending(): FakeLoad[] {
    return this.loads.filter((load) => !settled.has(load));
  }

  dismiss(ad: FakeAd): void {
    ad.handlers?.onShown(ad);
    ad.handlers?.onDismissed(ad);
  }

  failToShow(ad: FakeAd, message = 'show failed'): void {
    ad.handlers?.onFailedToShow(ad, fakeError(message));
  }

  // Shows a consent message; closing it without consent allows no ads.
  private askForConsent(): Promise<ConsentState> {
    return new Promise((resolve) => {
      const form: ConsentForm = {
        answer: (consented) => {
          this.consentForms = this.consentForms.filter((shown) => shown !== form);
          resolve({ canRequestAds: consented, privacyOptionsRequired: true });
        },
      };
      this.consentForms.push(form);
    });
  }

  readonly service: MobileAdsService = {
    gatherConsent: () =>
      this.consentGeography === 'EEA'
        ? this.askForConsent()
        : Promise.resolve({ canRequestAds: true, privacyOptionsRequired: false }),
    showPrivacyOptions: () => this.askForConsent(),
    initialize: () => {
      this.initializeCalls += 1;
      return Promise.resolve();
    },
    loadFullScreenAd: (unitId, _request, handlers) => {
      const load: FakeLoad = {
        unitId,
        handlers,
        succeed: () => {
          settled.add(load);
          this.serial += 1;
          const ad = new FakeAd(this.serial);
          handlers.onLoaded(ad);
          return ad;
        },
        fail: (message = 'no fill') => {
          settled.add(load);
          handlers.onFailedToLoad(fakeError(message));
        },
      };
      this.loads.push(load);
    },
    setImmersiveMode: (ad, enabled) => {
      (ad as FakeAd).immersive = enabled;
    },
    setFullScreenHandlers: (ad, handlers) => {
      (ad as FakeAd).handlers = handlers;
    },
    show: (ad) => {
      this.shown.push(ad as FakeAd);
    },
    release: (ad) => {
      this.released.push(ad as FakeAd);
    },
    BannerView: (props) => {
      useEffect(() => {
        this.banners.push(props);
        // A banner is requested once per view, when the view is created.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID="banner-ad" />;
    },
  };
}

const settled = new WeakSet<FakeLoad>();

export const fakeAds = new FakeAds();
