import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from './Button';
import { pictureAspectRatio } from './pictureAspectRatio';
import { radii } from '../theme';

type CardButtonProps = {
  label: string;
  // What a tap does, when the label alone does not say it.
  hint?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A whole card as one button.
export function CardButton({ label, hint, onPress, style, children }: CardButtonProps) {
  return (
    <Button preset="card" label={label} hint={hint} onPress={onPress} style={style}>
      {children}
    </Button>
  );
}

type CardPictureProps = { picture: ImageSourcePropType; height: number };

// A picture at a fixed height in its own proportions, centred, with rounded corners; one wider
// than the card is cropped at both sides.
export function CardPicture({ picture, height }: CardPictureProps) {
  const width = height * pictureAspectRatio(picture);
  return (
    <View style={[styles.pictureBox, { width, height }]}>
      <Image testID="card-picture" source={picture} resizeMode="cover" style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: {
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: radii.picture,
    overflow: 'hidden',
  },
});
