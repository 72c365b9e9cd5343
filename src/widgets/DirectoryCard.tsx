import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pictureAspectRatio } from './pictureAspectRatio';

type CardProps = {
  label: string;
  color: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A card of the directory grid: the whole card is one button, so a screen reader reads its
// label once instead of each line inside it.
export function DirectoryCard({ label, color, onPress, style, children }: CardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={[styles.card, { backgroundColor: color }, style]}
    >
      {children}
    </Pressable>
  );
}

type PictureProps = { picture: ImageSourcePropType; height: number };

// A picture at a fixed height in its own proportions, centred, with rounded corners; one wider
// than the card is cropped at both sides.
export function CardPicture({ picture, height }: PictureProps) {
  const width = height * pictureAspectRatio(picture);
  return (
    <View style={[styles.pictureBox, { width, height }]}>
      <Image source={picture} resizeMode="cover" style={{ width, height }} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 1,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.18)',
  },
  pictureBox: {
    maxWidth: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
