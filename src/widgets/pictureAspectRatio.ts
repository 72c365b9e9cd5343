import { Image, type ImageSourcePropType } from 'react-native';

// Width over height of a picture shipped with the app, read from the bundle's asset table.
export function pictureAspectRatio(picture: ImageSourcePropType): number {
  const size = Image.resolveAssetSource(picture);
  return size?.width && size.height ? size.width / size.height : 1;
}
