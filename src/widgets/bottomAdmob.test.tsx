import { render } from '@testing-library/react-native';

import { fakeAds } from '../testing/fakeAds';
import { bannerSizeFor, bottomAdmob } from './bottomAdmob';

it.each([
  [360, { width: 320, height: 50 }],
  [467, { width: 320, height: 50 }],
  [468, { width: 468, height: 60 }],
  [800, { width: 468, height: 60 }],
])('a %i-wide window gets a %o banner', (width, size) => {
  expect(bannerSizeFor(width)).toEqual(size);
});

it('requests a new banner on every build, with the banner unit and the default request', () => {
  // The test window is 750 wide.
  const Screen = (_props: { build: number }) => <>{bottomAdmob()}</>;
  const { rerender } = render(<Screen build={1} />);
  rerender(<Screen build={2} />);
  expect(fakeAds.banners).toHaveLength(2);
  expect(fakeAds.banners[0]).toEqual({
    unitId: 'ca-app-pub-3940256099942544/6300978111',
    size: { width: 468, height: 60 },
    request: {},
  });
});
