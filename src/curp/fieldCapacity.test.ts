import { fieldCapacity, withinCapacity } from './fieldCapacity';

const filled = (character: string, count: number) => character.repeat(count);

it.each([
  ['nothing', '', '', false],
  ['a key with separators', 'boxw-310820-hnerxn-09', 'boxw-310820-hnerxn-09', false],
  ['exactly the capacity', filled('A', fieldCapacity), filled('A', fieldCapacity), false],
  ['one more', filled('A', fieldCapacity + 1), filled('A', fieldCapacity), true],
  ['a megabyte', filled('A', 1 << 20), filled('A', fieldCapacity), true],
  // An emoji is one character, and never split in two halves.
  ['emoji', filled('😀', fieldCapacity + 2), filled('😀', fieldCapacity), true],
])('keeps %s', (_, typed, text, cut) => {
  expect(withinCapacity(typed)).toEqual({ text, cut });
});
