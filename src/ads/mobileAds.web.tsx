// Stand-in ads for the web preview: no ad network runs in a browser build. A full-screen
// ad "loads" after a short delay and, when shown, covers the page until it is closed.
import { StyleSheet, Text, View } from 'react-native';

import type {
  BannerViewProps,
  ConsentState,
  FullScreenAd,
  FullScreenHandlers,
  MobileAdsService,
} from './types';
import { colors, fontSizes, touchTarget } from '../theme';

const loadDelayMs = 300;

class StandInAd implements FullScreenAd {
  handlers: FullScreenHandlers | undefined;
  constructor(readonly unitId: string) {}
  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }
}

function asStandIn(ad: FullScreenAd): StandInAd {
  if (!(ad instanceof StandInAd)) throw new TypeError(`${ad} is not a stand-in ad`);
  return ad;
}

type DialogButton = { testId: string; label: string; text: string; onPress?: () => void };

// A modal dialog, as the real ad and the real consent message are windows of their own: the page
// behind it is inert, the first control has the focus, and the focus goes back where it was once
// the dialog is closed, or, when that screen was left beneath it, to the name of the screen now
// shown. Escape closes it as the back key closes the real one.
function showDialog(
  { testId, title, buttons }: { testId: string; title: string; buttons: DialogButton[] },
  onClosed: () => void,
) {
  const opener = document.activeElement;
  const dialog = document.createElement('dialog');
  dialog.setAttribute('data-testid', testId);
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${testId}-title`);
  Object.assign(dialog.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: '0',
    padding: '0',
    border: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: colors.adCurtain,
    color: colors.onPrimary,
    font: '20px sans-serif',
  });
  const heading = document.createElement('p');
  heading.id = `${testId}-title`;
  heading.textContent = title;
  dialog.append(heading);
  for (const [index, { testId: buttonId, label, text, onPress }] of buttons.entries()) {
    const button = document.createElement('button');
    button.setAttribute('data-testid', buttonId);
    button.setAttribute('aria-label', label);
    button.autofocus = index === 0;
    button.textContent = text;
    Object.assign(button.style, {
      font: '24px sans-serif',
      padding: '8px 16px',
      minWidth: `${touchTarget}px`,
      minHeight: `${touchTarget}px`,
    });
    button.addEventListener('click', () => {
      onPress?.();
      dialog.close();
    });
    dialog.append(button);
  }
  dialog.addEventListener('close', () => {
    dialog.remove();
    focusFirstVisible([opener, ...document.querySelectorAll('h1')]);
    onClosed();
  });
  document.body.append(dialog);
  dialog.showModal();
}

function showOverlay(ad: StandInAd) {
  showDialog(
    {
      testId: 'interstitial-ad',
      title: 'Anuncio de prueba',
      buttons: [{ testId: 'interstitial-ad-close', label: 'Cerrar anuncio', text: '✕' }],
    },
    () => ad.handlers?.onDismissed(ad),
  );
  ad.handlers?.onShown(ad);
}

declare global {
  // Set by a browser test before the app loads, as the SDK's debug geography is on a test device.
  var adsDebugGeography: 'EEA' | undefined;
}

// The preview stands in for Mexico, where the ad network shows no consent message. In a region
// that needs one, the stand-in asks once, as the SDK's message would: consent allows ads, and
// closing the message without it allows none.
function askForConsent(): Promise<ConsentState> {
  return new Promise((resolve) => {
    let consented = false;
    showDialog(
      {
        testId: 'consent-message',
        title: 'Mensaje de consentimiento de prueba',
        buttons: [
          {
            testId: 'consent-accept',
            label: 'Consentir',
            text: 'Consentir',
            onPress: () => {
              consented = true;
            },
          },
          { testId: 'consent-close', label: 'Cerrar', text: 'Cerrar' },
        ],
      },
      () => resolve({ canRequestAds: consented, privacyOptionsRequired: true }),
    );
  });
}

const consentNotRequired: ConsentState = { canRequestAds: true, privacyOptionsRequired: false };

function focusFirstVisible(candidates: (Element | null)[]) {
  const shown = candidates.find(
    (element): element is HTMLElement =>
      element instanceof HTMLElement && element.checkVisibility(),
  );
  shown?.focus();
}

function BannerView({ size }: BannerViewProps) {
  return (
    <View
      testID="banner-ad"
      accessibilityLabel="Anuncio"
      style={[styles.banner, { width: size.width, height: size.height }]}
    >
      <Text style={styles.bannerText}>Anuncio</Text>
    </View>
  );
}

export const mobileAds: MobileAdsService = {
  gatherConsent: () =>
    globalThis.adsDebugGeography === 'EEA' ? askForConsent() : Promise.resolve(consentNotRequired),
  showPrivacyOptions: askForConsent,
  initialize: () => Promise.resolve(),
  loadFullScreenAd(unitId, _request, handlers) {
    setTimeout(() => handlers.onLoaded(new StandInAd(unitId)), loadDelayMs);
  },
  setImmersiveMode() {},
  setFullScreenHandlers(ad, handlers) {
    asStandIn(ad).handlers = handlers;
  },
  show(ad) {
    setTimeout(() => showOverlay(asStandIn(ad)), 0);
  },
  release() {},
  BannerView,
};

const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.adBanner,
  },
  bannerText: { color: colors.adBannerText, fontSize: fontSizes.small },
});
