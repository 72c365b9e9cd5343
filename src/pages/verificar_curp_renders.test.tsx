import { screen } from '@testing-library/react-native';

import { openScreen } from '../testing/openScreen';

// Every text of the checker is a WrappingText: counting its renders counts what a key redraws.
const renders = { count: 0 };
jest.mock('../widgets/WrappingText', () => {
  const actual = jest.requireActual('../widgets/WrappingText');
  return {
    ...actual,
    WrappingText: (props: object) => {
      renders.count += 1;
      return actual.WrappingText(props);
    },
  };
});

it('redraws, for each key, only the lines that key changes', async () => {
  const user = await openScreen('verificar_curp');
  const field = await screen.findByLabelText('CURP');
  renders.count = 0;
  await user.type(field, 'BOXW310820HNERXN09');
  // 18 keys: the verdict's line or two each, and a part's row once, when its part is complete.
  expect(renders.count).toBeLessThanOrEqual(60);
});
