// Stand-in ads for the web preview: no ad network runs in a browser build. A full-screen
// ad "loads" after a short delay and, when shown, covers the page until it is closed.
import { StyleSheet, Text, View } from 'react-native';

import type { BannerViewProps, FullScreenAd, FullScreenHandlers, MobileAdsService } from './types';
import { colors } from '../theme';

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

function showOverlay(ad: StandInAd) {
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'interstitial-ad');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Anuncio');
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: colors.adCurtain,
    color: colors.onPrimary,
    font: '20px sans-serif',
  });
  overlay.textContent = 'Anuncio de prueba';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'interstitial-ad-close');
  close.setAttribute('aria-label', 'Cerrar anuncio');
  close.textContent = '✕';
  Object.assign(close.style, { font: '24px sans-serif', padding: '8px 16px' });
  close.addEventListener('click', () => {
    overlay.remove();
    ad.handlers?.onDismissed(ad);
  });
  overlay.append(close);
  document.body.append(overlay);
  ad.handlers?.onShown(ad);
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
  bannerText: { color: colors.adBannerText, fontSize: 12 },
});
