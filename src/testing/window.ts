import { Dimensions } from 'react-native';

export type TestWindow = { width: number; height: number; fontScale: number };

// Every reader of the window (useWindowDimensions, Dimensions, PixelRatio's font scale) sees
// this one for the rest of the test.
export function setTestWindow({ width, height, fontScale }: TestWindow): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, fontScale, scale: 2 });
}
