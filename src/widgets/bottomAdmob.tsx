import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAdsConsent } from '../ads/adsConsent';
import { mobileAds } from '../ads/mobileAds';
import { defaultRequest, type BannerSize } from '../ads/types';
import { bannerAdUnitId } from '../settings';

const fullBanner: BannerSize = { width: 468, height: 60 };
// A 468-wide banner does not fit most phones, and the ad SDK then shows nothing at all.
const standardBanner: BannerSize = { width: 320, height: 50 };

// The strip keeps the full banner's height whichever banner it holds.
const stripHeight = fullBanner.height;

export function bannerSizeFor(windowWidth: number): BannerSize {
  return windowWidth >= fullBanner.width ? fullBanner : standardBanner;
}

// Until consent allows ads the strip stays empty, so the page does not move when one comes.
function BannerStrip() {
  const size = bannerSizeFor(useWindowDimensions().width);
  const { canRequestAds } = useAdsConsent();
  return (
    <View style={[styles.strip, { width: size.width }]}>
      {canRequestAds && (
        <mobileAds.BannerView unitId={bannerAdUnitId} size={size} request={defaultRequest} />
      )}
    </View>
  );
}

let bannerCount = 0;

// Each call makes a new banner with its own load request: the fresh key remounts the view.
export function bottomAdmob() {
  bannerCount += 1;
  return <BannerStrip key={`banner-${bannerCount}`} />;
}

const styles = StyleSheet.create({
  strip: {
    height: stripHeight,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
