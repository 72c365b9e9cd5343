import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { showPrivacyOptions, useAdsConsent } from '../ads/adsConsent';
import { useMoveGuard } from '../navigation/moveGuard';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { officialPortalUrl } from '../officialPortal';
import { Button } from '../widgets/Button';
import { CardButton } from '../widgets/CardButton';
import { pictureAspectRatio } from '../widgets/pictureAspectRatio';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { colors, fontSizes } from '../theme';

const tramitesPicture = require('../../assets/images/Tramites-CURP.png');
const oficinasPicture = require('../../assets/images/Oficinas-CURP.png');

const cardHeight = 300;

const texts = {
  tramitesCard: 'Trámites CURP',
  oficinasCard: 'Oficinas CURP',
  disclaimer:
    'Disclaimer: Please note that this app is not affiliated with the official portal or any related government agency. This app is a private information app and we have nothing to do with the government. The information provided is obtained from the official website:',
  privacyButton: 'Política de privacidad',
  privacyOptionsButton: 'Preferencias de privacidad',
};

type CardProps = { picture: number; label: string; onPress: () => void };

// As wide as the screen, with the picture at its top in its own proportions: as wide as the card,
// unless that would be taller than the card (landscape, tablets), then as high as it and centred.
function PictureCard({ picture, label, onPress }: CardProps) {
  const { width } = useWindowDimensions();
  const aspectRatio = pictureAspectRatio(picture);
  const pictureWidth = Math.min(width, cardHeight * aspectRatio);
  return (
    <CardButton label={label} onPress={onPress} style={[styles.card, { width }]}>
      <Image
        testID="card-picture"
        source={picture}
        style={{ width: pictureWidth, height: pictureWidth / aspectRatio }}
        resizeMode="cover"
      />
    </CardButton>
  );
}

// The flat grey buttons under the disclaimer.
function GreyButton({ label, onPress }: { label: string; onPress: () => void }) {
  return <Button preset="grey" label={label} onPress={onPress} style={styles.privacyButton} />;
}

export function HomePage({ navigation }: PageProps<'home'>) {
  const { width } = useWindowDimensions();
  const forward = useForwardMove();
  const moves = useMoveGuard();
  // Only where the ad network says the user must be able to change their consent.
  const { privacyOptionsRequired } = useAdsConsent();
  return (
    <ScreenFrame backButton={false}>
      <View style={styles.flow}>
        <PictureCard
          picture={tramitesPicture}
          label={texts.tramitesCard}
          onPress={() => forward(() => navigation.push('tramites'))}
        />
        <PictureCard
          picture={oficinasPicture}
          label={texts.oficinasCard}
          onPress={() => forward(() => navigation.push('states'))}
        />
        <View style={[styles.disclaimer, { width: width * 0.9 }]}>
          <Text style={styles.disclaimerText}>{`${texts.disclaimer} ${officialPortalUrl}`}</Text>
        </View>
        <GreyButton
          label={texts.privacyButton}
          onPress={() => moves.run(() => navigation.push('privacy_policy'))}
        />
        {privacyOptionsRequired && (
          <GreyButton
            label={texts.privacyOptionsButton}
            onPress={() => void showPrivacyOptions()}
          />
        )}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  flow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: 8,
    rowGap: 8,
  },
  card: {
    height: cardHeight,
    alignItems: 'center',
    overflow: 'hidden',
  },
  disclaimer: { padding: 10 },
  disclaimerText: { color: colors.text, fontSize: fontSizes.small },
  privacyButton: { marginLeft: 10, marginBottom: 10 },
});
