import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet } from 'react-native';

import { guides } from '../guides/guides';
import { fakeHttp } from '../testing/fakeHttp';
import { openScreen, pressBack } from '../testing/openScreen';
import { setTestWindow, type TestWindow } from '../testing/window';
import { touchTarget } from '../theme';
import { readingColumnWidth } from '../widgets/ReadingColumn';

type TestElement = ReturnType<typeof screen.getByTestId>;

const windows = [
  { name: '320 × 568', width: 320, height: 568 },
  { name: '360 × 640', width: 360, height: 640 },
  { name: '412 × 915', width: 412, height: 915 },
  { name: 'landscape 915 × 412', width: 915, height: 412 },
  { name: 'tablet 800 × 1280', width: 800, height: 1280 },
];
const fontScales = [1, 1.3, 2];
const cases: (TestWindow & { name: string })[] = windows.flatMap((window) =>
  fontScales.map((fontScale) => ({ ...window, fontScale })),
);

const directory = [
  [
    { id: 5, name: 'Coahuila de Zaragoza' },
    { id: 22, name: 'Querétaro' },
  ],
  [
    { id: 2201, name: 'Santiago de Querétaro' },
    { id: 2202, name: 'San Juan del Río' },
  ],
  [
    {
      name: 'Módulo de Atención Ciudadana del Registro Civil',
      address: 'Avenida Ignacio Zaragoza 1200, planta baja, local 4',
      phone: '+52 442 238 5000',
      zip: '76000',
      colonia: 'Centro Histórico',
    },
  ],
];
const grids = [
  { name: 'offices', cellAspectRatio: 6 / 13 },
  { name: 'cities', cellAspectRatio: 5 / 3 },
  { name: 'states', cellAspectRatio: 15 / 23 },
];

// Columns of the offices, cities and states grids by window width: a phone's below 600, and
// from there as many as keep each cell about its size on a 412-wide phone.
const columnsAt: Record<number, [number, number, number]> = {
  320: [2, 3, 3],
  360: [2, 3, 3],
  412: [2, 3, 3],
  600: [3, 4, 4],
  800: [4, 5, 5],
  915: [4, 6, 6],
};

const styleOf = (element: TestElement) => StyleSheet.flatten(element.props.style) ?? {};

// A label can grow when nothing from it up to its box has a fixed height, it is not cut to a
// number of lines, it scales with the font setting, and it wraps between words.
function expectToGrowWithItsText(text: TestElement, box: TestElement) {
  expect(text.props).toMatchObject({ android_hyphenationFrequency: 'none' });
  expect(text.props.numberOfLines ?? 0).toBe(0);
  expect(text.props.allowFontScaling).not.toBe(false);
  let node: TestElement | null = text;
  while (node && node !== box) {
    expect(styleOf(node)).not.toHaveProperty('height');
    expect(styleOf(node)).not.toHaveProperty('maxHeight');
    node = node.parent;
  }
  expect(node).toBe(box);
}

// The size that the screen's layout gives a box holds as its least, never as a cage.
function expectAtLeast(box: TestElement, width: number, minHeight: number) {
  const style = styleOf(box);
  expect(style.width).toBeCloseTo(width);
  expect(style.minHeight).toBeCloseTo(minHeight);
  expect(style).not.toHaveProperty('height');
  expect(style).not.toHaveProperty('maxHeight');
}

describe.each(cases)('in a window of $name at font scale $fontScale', (window) => {
  beforeEach(() => setTestWindow(window));
  // A reading screen's text, and its button, keep to a column no wider than a line can be read.
  const columnWidth = Math.min(window.width, readingColumnWidth);

  it('the guide button and the procedures cards grow with their labels', async () => {
    const user = await openScreen('consultar_curp');
    const button = await screen.findByRole('button', { name: /^Consultar y descargar CURP/ });
    expectAtLeast(button, columnWidth - 30, 60);
    expectToGrowWithItsText(within(button).getByText(/CONSULTAR Y DESCARGAR CURP/), button);

    await pressBack(user);
    for (const caption of [...guides.map((guide) => guide.caption), 'Verificar CURP']) {
      const card = await screen.findByRole('button', { name: caption });
      expectAtLeast(card, window.width * 0.45, 180);
      expectToGrowWithItsText(within(card).getByText(caption), card);
    }
  });

  it('the checker grows with what it says, and its field and button with their text', async () => {
    await openScreen('verificar_curp');
    const field = await screen.findByLabelText('CURP');
    // A key with a problem in every part that can show one, and an X to explain.
    fireEvent.changeText(field, 'BOXW311320ZXXRXN0812');
    const button = screen.getByRole('button', { name: 'Consultar en el portal oficial' });
    expectAtLeast(button, columnWidth - 30, 60);
    expectToGrowWithItsText(within(button).getByText('Consultar en el portal oficial'), button);
    expect(styleOf(field)).toMatchObject({ minHeight: touchTarget });
    expect(styleOf(field)).not.toHaveProperty('height');
    const checker = screen.getByTestId('curp-checker');
    for (const text of within(checker).getAllByText(/\S/)) expectToGrowWithItsText(text, checker);
  });

  it('the cells of the three grids keep their ratio as their least height', async () => {
    const user = await openScreen('OfficePage', {
      beforePress: (level) => fakeHttp.reply({ body: JSON.stringify(directory[level]) }),
    });
    for (const [level, { cellAspectRatio }] of grids.entries()) {
      if (level > 0) await pressBack(user);
      const cells = await screen.findAllByTestId('directory-cell');
      expect(cells).toHaveLength(directory[2 - level].length);
      const cellWidth = (window.width - 10) / columnsAt[window.width][level];
      for (const cell of cells) {
        expectAtLeast(cell, cellWidth, cellWidth / cellAspectRatio);
        for (const text of within(cell).getAllByText(/./)) expectToGrowWithItsText(text, cell);
      }
    }
  });

  it('the home cards show their whole picture: window-wide, unless taller than the card', async () => {
    // The test bundle knows no picture's size; the home pictures are 1080 × 720.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'picture.png', width: 1080, height: 720, scale: 1 });
    await openScreen('home');
    for (const name of ['Trámites CURP', 'Oficinas CURP']) {
      const card = screen.getByRole('button', { name });
      const { width, height } = styleOf(within(card).getByTestId('card-picture'));
      expect(styleOf(card)).toMatchObject({ width: window.width, height: 300 });
      expect(width / height).toBeCloseTo(1.5);
      expect(height).toBeLessThanOrEqual(300);
      expect(width).toBeCloseTo(Math.min(window.width, 450));
    }
  });
});

describe('a directory grid', () => {
  it.each([320, 412, 600, 800, 915])('at %i wide has the columns of its width', async (width) => {
    setTestWindow({ width, height: 900, fontScale: 1 });
    // Seven cards a list, more than any row holds.
    const sevenOf = (list: object[]) =>
      [
        ...list,
        ...Array.from({ length: 7 }, (_, index) => ({ id: 90 + index, name: `N${index}` })),
      ].slice(0, 7);
    const user = await openScreen('OfficePage', {
      beforePress: (level) => fakeHttp.reply({ body: JSON.stringify(sevenOf(directory[level])) }),
    });
    const rows: { cells: number; cellWidth: number }[] = [];
    for (const level of grids.keys()) {
      if (level > 0) await pressBack(user);
      const [cell] = await screen.findAllByTestId('directory-cell');
      let row = cell.parent!;
      while (styleOf(row).flexDirection !== 'row') row = row.parent!;
      rows.push({ cells: row.children.length, cellWidth: styleOf(cell).width as number });
    }
    expect(rows).toEqual(
      columnsAt[width].map((columns) => ({
        cells: columns,
        cellWidth: expect.closeTo((width - 10) / columns),
      })),
    );
  });

  const rowLayoutOf = () => screen.getByTestId('directory-grid').props.getItemLayout;
  const layOut = (cell: TestElement, height: number) =>
    fireEvent(cell, 'layout', { nativeEvent: { layout: { height } } });

  it('lays every row out as tall as the tallest cell measured, the ratio at the least', async () => {
    setTestWindow({ width: 360, height: 640, fontScale: 2 });
    await openScreen('states', {
      beforePress: () => fakeHttp.reply({ body: JSON.stringify(directory[0]) }),
    });
    const [first, second] = await screen.findAllByTestId('directory-cell');
    const ratioHeight = styleOf(first).minHeight as number;
    const rowAt = (row: number, length: number) => ({
      length,
      offset: 5 + row * length,
      index: row,
    });
    expect(rowLayoutOf()(null, 2)).toEqual(rowAt(2, ratioHeight));

    // A measured height is rounded up to the device's pixels.
    layOut(first, ratioHeight + 40.1);
    const grown = Math.ceil((ratioHeight + 40.1) * PixelRatio.get()) / PixelRatio.get();
    expect(rowLayoutOf()(null, 2)).toEqual(rowAt(2, grown));
    // A shorter cell shrinks no row; every cell takes the new height as its least.
    layOut(second, ratioHeight + 10);
    expect(rowLayoutOf()(null, 7)).toEqual(rowAt(7, grown));
    for (const cell of screen.getAllByTestId('directory-cell')) {
      expect(styleOf(cell).minHeight).toBe(grown);
    }
  });
});
