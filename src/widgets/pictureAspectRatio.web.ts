import type { ImageSourcePropType } from 'react-native';
import { getAssetByID } from 'react-native-web/asset-registry';

type Size = { width?: number; height?: number };

// A static web export inlines each picture's size into its module; the dev server
// registers it in the asset table instead, as native bundles do: on the web, Expo's resolver
// sends every asset registry to this one.
export function pictureAspectRatio(picture: ImageSourcePropType): number {
  const size: Size | undefined =
    typeof picture === 'number' ? getAssetByID(picture) : (picture as Size);
  return size?.width && size.height ? size.width / size.height : 1;
}
