import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInterstitialSlot } from '../ads/interstitialSlot';
import { getOffices } from '../directory/directory';
import { logger } from '../logger';
import type { OfficeModel } from '../models/office_model';
import { launchUrl } from '../platform/urlLauncher';
import type { PageProps } from '../pageProps';
import { CardPicture } from '../widgets/CardButton';
import { DirectoryCard } from '../widgets/DirectoryCard';
import { DirectoryGrid } from '../widgets/DirectoryGrid';
import { WrappingText } from '../widgets/WrappingText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { colors } from '../theme';

const officePicture = require('../../assets/images/office-general.jpg');
const pictureHeight = 100;

// "#" is "gato" on a Mexican telephone.
const phoneSymbolWords = new Map([
  ['+', 'más'],
  ['#', 'gato'],
]);

// Digits in pairs, as a number is said aloud in Mexico, not as one large number; "+" and "#"
// as words, since a reader would drop them.
function spokenPhone(phone: string): string {
  const words = phone
    .split(/([+#])/)
    .flatMap(
      (part) => phoneSymbolWords.get(part) ?? part.replace(/\D/g, '').match(/\d{1,2}/g) ?? [],
    );
  return words.length > 0 ? words.join(' ') : phone;
}

const texts = { cardHint: 'Toca para llamar a la oficina' };

function officeLabel({ name, address, phone, zip, colonia }: OfficeModel): string {
  const parts = [
    name,
    address,
    phone && `Teléfono ${spokenPhone(phone)}`,
    zip && `Código postal ${zip}`,
    colonia && `Colonia ${colonia}`,
  ];
  return parts.filter((part) => part !== '').join(', ');
}

export function OfficePage({ route }: PageProps<'OfficePage'>) {
  const slot = useInterstitialSlot();
  const { city } = route.params;
  const renderCard = useCallback(
    (office: OfficeModel) => (
      <DirectoryCard
        label={officeLabel(office)}
        hint={texts.cardHint}
        color={colors.surface}
        onPress={() =>
          slot.gated(() => {
            // Not awaited: a refusal only reaches the debug console.
            launchUrl(`tel:${office.phone}`).catch(logger.failure);
          })
        }
      >
        <CardPicture picture={officePicture} height={pictureHeight} />
        <View style={styles.lines}>
          <WrappingText style={[styles.line, styles.name]}>{office.name}</WrappingText>
          <WrappingText style={styles.line}>{office.address}</WrappingText>
          <WrappingText style={styles.line}>{`Phone: ${office.phone}`}</WrappingText>
          <WrappingText style={styles.line}>{`ZIP: ${office.zip}`}</WrappingText>
          <WrappingText style={styles.line}>{`Colonia: ${office.colonia}`}</WrappingText>
        </View>
      </DirectoryCard>
    ),
    [slot],
  );
  return (
    <ScreenFrame body="fixed">
      <DirectoryGrid
        getData={() => getOffices(city)}
        columns={2}
        cellAspectRatio={6 / 13}
        renderCard={renderCard}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 10, paddingTop: 10, paddingHorizontal: 4 },
  line: { textAlign: 'center', color: colors.text, fontSize: 15 },
  name: { fontWeight: '700' },
});
