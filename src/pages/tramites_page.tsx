import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { guides } from '../guides/guides';
import type { PageProps } from '../navigation/pageProps';
import { useForwardMove } from '../navigation/useForwardMove';
import { CardButton, CardPicture } from '../widgets/CardButton';
import { sizeHoldingText, WrappingText } from '../widgets/WrappingText';
import { ScreenFrame } from '../widgets/ScreenFrame';
import { colors, fontSizes, radii } from '../theme';

// The guides, then the CURP checker.
const entries = [
  ...guides,
  {
    route: 'verificar_curp',
    caption: 'Verificar CURP',
    picture: require('../../assets/images/home-verificar-curp.png'),
  },
] as const;

const gap = 8;
const cardHeight = 180;
const pictureHeight = 115;

// Cards flow like words; the block of lines is centred, each line starts at its left.
function blockWidth(windowWidth: number, cardWidth: number): number {
  const perLine = Math.max(1, Math.floor((windowWidth + gap) / (cardWidth + gap)));
  return perLine * cardWidth + (perLine - 1) * gap;
}

export function TramitesPage({ navigation }: PageProps<'tramites'>) {
  const { width } = useWindowDimensions();
  const forward = useForwardMove();
  const cardWidth = width * 0.45;
  return (
    <ScreenFrame>
      <View style={styles.centre}>
        <View style={[styles.flow, { width: blockWidth(width, cardWidth) }]}>
          {entries.map(({ caption, picture, route }) => (
            <CardButton
              key={route}
              label={caption}
              onPress={() => forward(() => navigation.push(route))}
              style={[styles.card, sizeHoldingText({ width: cardWidth, height: cardHeight })]}
            >
              <CardPicture picture={picture} height={pictureHeight} />
              <WrappingText style={styles.caption}>{caption}</WrappingText>
            </CardButton>
          ))}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingTop: 12, paddingBottom: 44 },
  flow: { flexDirection: 'row', flexWrap: 'wrap', columnGap: gap, rowGap: gap },
  card: {
    padding: 4,
    borderRadius: radii.card,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    boxShadow: `0 1px 4px ${colors.cardShadow}`,
  },
  caption: { marginTop: 12, textAlign: 'center', color: colors.text, fontSize: fontSizes.card },
});
