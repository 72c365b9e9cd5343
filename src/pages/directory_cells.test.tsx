import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttp } from '../testing/fakeHttp';
import { openScreen } from '../testing/openScreen';
import { setTestWindow } from '../testing/window';
import * as cardButton from '../widgets/CardButton';

// Each test walks to its screen and draws a list of 300 cards as it scrolls: 8 to 16 s on a busy
// machine, and past the usual 30 s when it is very busy.
jest.setTimeout(90_000);

// Enough cards that the grid mounts only a window of them and moves it as the list scrolls;
// an office card is a button when it has a number to call.
const many = (kind: string, values = {}) =>
  Array.from({ length: 300 }, (_, i) => ({ id: i + 1, name: `${kind} ${i + 1}`, ...values }));
const walk = [[{ id: 22, name: 'Querétaro' }], [{ id: 2201, name: 'Santiago de Querétaro' }]];

const screens = [
  { page: 'states', depth: 0, list: many('Estado') },
  { page: 'CitiesPage', depth: 1, list: many('Ciudad') },
  { page: 'OfficePage', depth: 2, list: many('Oficina', { phone: '442 238 5000' }) },
] as const;

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// How many times each card was drawn, by its label.
function timesDrawn(): Map<string, number> {
  const renders = new Map<string, number>();
  for (const [{ label }] of jest.mocked(cardButton.CardButton).mock.calls) {
    renders.set(label, (renders.get(label) ?? 0) + 1);
  }
  return renders;
}

const window = { width: 360, height: 640 };
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('directory-grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: window.width, height: 100_000 },
      layoutMeasurement: window,
    },
  });

it.each(screens)(
  'a card of $page is drawn once, however the grid moves or draws again',
  async ({ page, depth, list }) => {
    jest.spyOn(cardButton, 'CardButton');
    await openScreen(page, {
      beforePress: (step) =>
        fakeHttp.reply({ body: JSON.stringify(step === depth ? list : walk[step]) }),
    });

    const grid = await screen.findByTestId('directory-grid');
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
    fireEvent(grid, 'contentSizeChange', window.width, 100_000);
    await wait(100);
    const firstWindow = timesDrawn().size;
    // Moves that keep the first rows mounted (the grid keeps two screens above the window): a
    // card that leaves the mounted rows is drawn anew when it comes back.
    for (const y of [300, 600, 1200]) {
      scrollTo(y);
      await wait(100);
    }
    // A card whose text needs more room makes every row taller.
    const [cell] = screen.getAllByTestId('directory-cell');
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 2000 } },
    });
    await wait(100);

    const drawn = timesDrawn();
    expect(drawn.size).toBeGreaterThan(firstWindow);
    expect([...drawn].filter(([, count]) => count > 1)).toEqual([]);
  },
);

it('the first cards drawn fill the window and one row more; the rest come a row at a time, up to two screens below', async () => {
  setTestWindow({ ...window, fontScale: 1 });
  await openScreen('OfficePage', {
    beforePress: (step) =>
      fakeHttp.reply({ body: JSON.stringify(step === 2 ? screens[2].list : walk[step]) }),
  });
  const rowHeight = (window.width - 10) / 2 / (6 / 13);
  const rowsInWindow = Math.ceil(window.height / rowHeight);
  const counts = [(await screen.findAllByTestId('directory-cell')).length];
  const grid = screen.getByTestId('directory-grid');
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...window } } });
  fireEvent(grid, 'contentSizeChange', window.width, 100_000);
  for (let i = 0; i < 12; i++) {
    await wait(60);
    counts.push(screen.getAllByTestId('directory-cell').length);
  }
  expect(counts[0]).toBe(2 * (rowsInWindow + 1));
  // The rows of the window and of two screens below it, and no more.
  const mounted = 2 * Math.ceil((3 * window.height) / rowHeight);
  expect(counts.at(-1)).toBe(mounted);
  const added = counts.slice(1, counts.indexOf(mounted) + 1).map((count, i) => count - counts[i]);
  for (const cards of added) {
    expect(cards).toBeGreaterThan(0);
    expect(cards).toBeLessThanOrEqual(2);
  }
});
