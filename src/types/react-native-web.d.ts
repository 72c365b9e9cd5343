declare module 'react-native-web/asset-registry' {
  export function getAssetByID(id: number): { width?: number; height?: number } | undefined;
}
