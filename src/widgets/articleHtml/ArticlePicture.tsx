import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useColumnWidth } from '../ReadingColumn';
import type { Picture } from './layoutArticle';

type Size = { width: number; height: number };

// A picture at its own size, scaled down to the room that the blocks around it leave; one
// that cannot be fetched leaves its alt text, as plain text in its own style.
export function ArticlePicture({ picture }: { picture: Picture }) {
  const { src, alt, style, inset } = picture;
  const room = useColumnWidth() - inset;
  const [size, setSize] = useState<Size | 'failed'>();

  useEffect(() => {
    let current = true;
    Image.getSize(
      src,
      (width, height) => current && setSize({ width, height }),
      () => current && setSize('failed'),
    );
    return () => {
      current = false;
    };
  }, [src]);

  if (size === 'failed') return alt ? <Text style={style}>{alt}</Text> : null;
  if (!size) return null;
  const width = Math.min(size.width, room);
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: src }}
        accessible={alt !== ''}
        accessibilityRole="image"
        accessibilityLabel={alt}
        onError={() => setSize('failed')}
        style={{ width, height: (size.height * width) / size.width }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
});
