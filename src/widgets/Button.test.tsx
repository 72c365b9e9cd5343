import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { touchTarget } from '../theme';

type Preset = Parameters<typeof Button>[0]['preset'];

// A finger's reach: the drawn height, or the least height, plus the hit slop.
it.each<Preset>(['card', 'sand', 'retry', 'grey', 'back', 'directions'])(
  'the %s button is a labelled button a finger can reach',
  (preset) => {
    const onPress = jest.fn();
    render(<Button preset={preset} label="Reintentar" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Reintentar' });
    const { height, minHeight } = StyleSheet.flatten(button.props.style);
    const slop = button.props.hitSlop ?? {};
    expect(
      Number(height ?? minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0),
    ).toBeGreaterThanOrEqual(touchTarget);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

it('shows its label and tells a screen reader the longer one', () => {
  render(
    <Button
      preset="directions"
      label="Cómo llegar"
      accessibilityLabel="Cómo llegar a Registro Civil Centro"
      onPress={() => {}}
    />,
  );
  expect(screen.getByText('Cómo llegar')).toBeOnTheScreen();
  expect(
    screen.getByRole('button', { name: 'Cómo llegar a Registro Civil Centro' }),
  ).toBeOnTheScreen();
});
