// Stand-in ads for the web preview: no ad network runs in a browser build. A full-screen
// ad "loads" after a short delay and, when shown, covers the page until it is closed.
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps, FullScreenAd, FullScreenHandlers, MobileAdsService } from './types';
import { colors, fontSizes } from '../theme';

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

// A modal dialog, as the real ad is a window of its own: the page behind it is inert, the
// close control has the focus, and the focus goes back where it was once the ad is closed,
// or, when that screen was left beneath the ad, to the name of the screen now shown.
// Escape closes it as the back key closes the real one.
function showOverlay(ad: StandInAd) {
  const opener = document.activeElement;
  const dialog = document.createElement('dialog');
  dialog.setAttribute('data-testid', 'interstitial-ad');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', 'interstitial-ad-title');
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
  const title = document.createElement('p');
  title.id = 'interstitial-ad-title';
  title.textContent = 'Anuncio de prueba';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'interstitial-ad-close');
  close.setAttribute('aria-label', 'Cerrar anuncio');
  close.autofocus = true;
  close.textContent = '✕';
  Object.assign(close.style, {
    font: '24px sans-serif',
    padding: '8px 16px',
    minWidth: '48px',
    minHeight: '48px',
  });
  close.addEventListener('click', () => dialog.close());
  dialog.addEventListener('close', () => {
    dialog.remove();
    focusFirstVisible([opener, ...document.querySelectorAll('h1')]);
    ad.handlers?.onDismissed(ad);
  });
  dialog.append(title, close);
  document.body.append(dialog);
  dialog.showModal();
  ad.handlers?.onShown(ad);
}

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
