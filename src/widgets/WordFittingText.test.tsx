import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { minFittedFontSize, WordFittingText } from './WordFittingText';

const style = { fontSize: 15, paddingHorizontal: 2 };

// Lays the line out at `lineWidth` and its longest word, at the style's size, at `wordWidth`.
function layOut(text: string, lineWidth: number, wordWidth: number) {
  render(<WordFittingText style={style}>{text}</WordFittingText>);
  const shown = screen.getByText(text);
  fireEvent(shown.parent!, 'layout', { nativeEvent: { layout: { width: lineWidth } } });
  const ruler = screen.getByTestId('word-ruler', { includeHiddenElements: true });
  fireEvent(ruler, 'layout', { nativeEvent: { layout: { width: wordWidth } } });
  return { fontSize: StyleSheet.flatten(screen.getByText(text).props.style).fontSize, ruler };
}

it.each([
  { name: 'a word that fits keeps its size', line: 100, word: 96, fontSize: 15 },
  { name: 'a wider word is made smaller to fit', line: 94, word: 108, fontSize: 12.5 },
  { name: 'the padding counts against the line', line: 100, word: 97, fontSize: 14.5 },
  {
    name: 'a far wider word stops at the least size',
    line: 60,
    word: 200,
    fontSize: minFittedFontSize,
  },
])('$name', ({ line, word, fontSize }) => {
  expect(layOut('Aguascalientes', line, word).fontSize).toBe(fontSize);
});

it('measures the longest word of the name, hidden from screen readers', () => {
  const { ruler } = layOut('Ciudad de Aguascalientes', 300, 100);
  expect(ruler).toHaveTextContent('Aguascalientes');
  expect(screen.queryByText('Aguascalientes')).not.toBeOnTheScreen();
});
