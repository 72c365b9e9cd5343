import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOffices } from '../directory/directory';
import { logger } from '../logger';
import {
  locationOf,
  provenanceOf,
  type OfficeModel,
  type Provenance,
} from '../models/office_model';
import { mapsAddress } from '../platform/mapsAddress';
import { launchUrl } from '../platform/urlLauncher';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { spanishDate } from '../spanishDate';
import { Button } from '../widgets/Button';
import { CardPicture } from '../widgets/CardButton';
import { DirectoryCard } from '../widgets/DirectoryCard';
import { DirectoryGrid } from '../widgets/DirectoryGrid';
import { NoOffices } from '../widgets/NoOffices';
import { WrappingText } from '../widgets/WrappingText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { colors, fontSizes } from '../theme';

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

const texts = {
  cardHint: 'Toca para llamar a la oficina',
  phone: (phone: string) => `Phone: ${phone}`,
  zip: (zip: string) => `ZIP: ${zip}`,
  colonia: (colonia: string) => `Colonia: ${colonia}`,
  hours: (hours: string) => `Horario: ${hours}`,
  source: (provenance: Provenance) =>
    `Datos de ${provenance.host}, revisados el ${spanishDate(provenance)}`,
  directions: 'Cómo llegar',
  directionsLabel: (name: string) => `Cómo llegar a ${name}`,
};

// Read in the order of the card's lines; a value the office lacks is left out with its label.
function officeLabel(office: OfficeModel, provenance: Provenance | undefined): string {
  const { name, address, phone, zip, colonia, hours } = office;
  const parts = [
    name,
    address,
    phone && `Teléfono ${spokenPhone(phone)}`,
    zip && `Código postal ${zip}`,
    colonia && `Colonia ${colonia}`,
    hours && `Horario ${hours}`,
    provenance ? texts.source(provenance) : '',
  ];
  return parts.filter((part) => part !== '').join(', ');
}

// A line of the card, only when the office has its value.
function CardLine({ value, text }: { value: string; text: (value: string) => string }) {
  return value === '' ? null : <WrappingText style={styles.line}>{text(value)}</WrappingText>;
}

// Not awaited: a refusal only reaches the debug console.
const launch = (url: string) => launchUrl(url).catch(logger.failure);

// Opens the maps app at the office, at once: an ad would come between the user and a way
// there that they asked for.
function DirectionsButton({ office, address }: { office: OfficeModel; address: string }) {
  return (
    <Button
      preset="directions"
      label={texts.directions}
      accessibilityLabel={texts.directionsLabel(office.name)}
      onPress={() => launch(address)}
    />
  );
}

export function OfficePage({ route }: PageProps<'OfficePage'>) {
  const forward = useForwardMove();
  const { city } = route.params;
  const renderCard = useCallback(
    (office: OfficeModel) => {
      const location = locationOf(office);
      // No control when the office has no point, or no address can be made of it.
      const directions = location && mapsAddress(location, office.name);
      const provenance = provenanceOf(office);
      // Without a number there is nothing to dial: the card is only read.
      const dial =
        office.phone === '' ? undefined : () => forward(() => launch(`tel:${office.phone}`));
      return (
        <DirectoryCard
          label={officeLabel(office, provenance)}
          hint={dial && texts.cardHint}
          color={colors.surface}
          onPress={dial}
          footer={directions && <DirectionsButton office={office} address={directions} />}
        >
          <CardPicture picture={officePicture} height={pictureHeight} />
          <View style={styles.lines}>
            <WrappingText style={[styles.line, styles.name]}>{office.name}</WrappingText>
            <CardLine value={office.address} text={String} />
            <CardLine value={office.phone} text={texts.phone} />
            <CardLine value={office.zip} text={texts.zip} />
            <CardLine value={office.colonia} text={texts.colonia} />
            <CardLine value={office.hours} text={texts.hours} />
            {provenance && (
              <WrappingText style={[styles.line, styles.source]}>
                {texts.source(provenance)}
              </WrappingText>
            )}
          </View>
        </DirectoryCard>
      );
    },
    [forward],
  );
  return (
    <ScreenFrame body="fixed">
      <DirectoryGrid
        getData={() => getOffices(city)}
        columns={2}
        cellAspectRatio={6 / 13}
        renderCard={renderCard}
        empty={<NoOffices />}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  lines: { gap: 10, paddingVertical: 10, paddingHorizontal: 4 },
  line: { textAlign: 'center', color: colors.text, fontSize: fontSizes.card },
  name: { fontWeight: '700' },
  source: { fontSize: fontSizes.small },
});
