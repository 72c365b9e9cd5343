import { emblem } from './emblem';
import { measureText, writePng, type Written } from './render';
import { bar, circle, group, palette, path, rect, svgDocument, tag, text } from './svg';

// Sketches of the government CURP pages that the guide articles walk through.
const width = 800;
const height = 500;
const frame = { x: 10, y: 8, w: 780, h: 480 };
const portal = 'https://www.gob.mx/curp/';
const sampleCurp = 'EJEM800101HDFXXX01';
const border = '#D5DCD9';
const muted = '#8A9591';

const line = (colour: string, strokeWidth: number) => ({
  stroke: colour,
  'stroke-width': strokeWidth,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
  fill: 'none',
});

function browserWindow(address: string, page: string[]): string {
  const clip = tag(
    'clipPath',
    { id: 'window' },
    rect(frame.x, frame.y, frame.w, frame.h, '#000', { rx: 16 }),
  );
  const dots = ['#E0685F', '#E5B84B', '#62B36A'].map((fill, i) =>
    circle(frame.x + 28 + i * 24, frame.y + 26, 7, fill),
  );
  return svgDocument(width, height, [
    tag('defs', {}, clip),
    rect(frame.x, frame.y + 5, frame.w, frame.h, palette.green, { rx: 16, opacity: 0.1 }),
    group(
      [
        rect(frame.x, frame.y, frame.w, frame.h, palette.white),
        rect(frame.x, frame.y, frame.w, 52, '#E6EBE9'),
        ...dots,
        rect(112, frame.y + 10, 648, 32, palette.white, { rx: 16 }),
        rect(128, frame.y + 24, 12, 10, muted, { rx: 2 }),
        path(`M130.5 ${frame.y + 24} v-3 a3.5 3.5 0 0 1 7 0 v3`, 'none', line(muted, 2)),
        text(150, frame.y + 32, address, { size: 16, fill: palette.grey }),
        ...page,
      ],
      { 'clip-path': 'url(#window)' },
    ),
    rect(frame.x, frame.y, frame.w, frame.h, 'none', { rx: 16, stroke: border, 'stroke-width': 2 }),
  ]);
}

function siteHeader(): string[] {
  return [
    rect(frame.x, 60, frame.w, 44, palette.green),
    text(40, 90, 'gob.mx', { size: 22, weight: 700, fill: palette.white }),
    text(600, 88, 'Trámites', { size: 15, fill: palette.white }),
    text(680, 88, 'Gobierno', { size: 15, fill: palette.white }),
    circle(754, 82, 7, 'none', line(palette.white, 2)),
    path('M759 87 l5 5', 'none', line(palette.white, 2)),
  ];
}

function pageTitle(title: string): string[] {
  return [
    text(40, 144, title, { size: 26, weight: 700, fill: palette.ink }),
    rect(40, 156, 44, 4, palette.sand, { rx: 2 }),
  ];
}

type Tab = 'curp' | 'datos';

const tabStyle = { size: 15, weight: 700 as const };

function tabLayout(): { tab: Tab; label: string; x: number; w: number }[] {
  const labels: [Tab, string][] = [
    ['curp', 'Clave Única de Registro de Población'],
    ['datos', 'Datos personales'],
  ];
  let x = 40;
  return labels.map(([tab, label]) => {
    const w = measureText(label, tabStyle).width + 36;
    const placed = { tab, label, x, w };
    x += w + 6;
    return placed;
  });
}

function tabs(active: Tab): string[] {
  const shapes = tabLayout().flatMap(({ tab, label, x, w }) => {
    const isActive = tab === active;
    return [
      rect(x, 172, w, 34, isActive ? palette.white : palette.paper, {
        stroke: border,
        'stroke-width': 1.5,
      }),
      text(x + 18, 194, label, { ...tabStyle, fill: isActive ? palette.green : muted }),
      ...(isActive ? [rect(x, 203, w, 3, palette.green)] : []),
    ];
  });
  return [
    rect(40, 206, 720, 270, palette.white, { stroke: border, 'stroke-width': 1.5 }),
    ...shapes,
  ];
}

function field(x: number, y: number, w: number, label: string, value: string, select = false) {
  const shapes = [
    text(x, y, label, { size: 13, weight: 700, fill: palette.ink }),
    rect(x, y + 8, w, 32, palette.white, { rx: 5, stroke: border, 'stroke-width': 1.5 }),
    text(x + 12, y + 30, value, { size: 15, fill: palette.ink }),
  ];
  if (select) {
    shapes.push(path(`M${x + w - 22} ${y + 21} l6 6 l6 -6`, 'none', line(palette.grey, 2)));
  }
  return shapes;
}

function captcha(x: number, y: number, ticked: boolean): string[] {
  const box = { x: x + 16, y: y + 18 };
  return [
    rect(x, y, 270, 64, '#F9F9F9', { rx: 4, stroke: '#D3D3D3', 'stroke-width': 1.5 }),
    ticked
      ? path(`M${box.x + 2} ${box.y + 14} l9 9 l17 -20`, 'none', line('#2E9E58', 4))
      : rect(box.x, box.y, 28, 28, palette.white, { rx: 3, stroke: '#C1C1C1', 'stroke-width': 2 }),
    text(x + 58, y + 38, 'No soy un robot', { size: 16, fill: palette.ink }),
    path(`M${x + 236} ${y + 20} a12 12 0 1 1 -11 8`, 'none', line('#4A7FD6', 4)),
    path(`M${x + 221} ${y + 22} l4 7 l7 -3`, 'none', line('#4A7FD6', 3)),
  ];
}

function button(x: number, y: number, label: string, icon?: 'download'): string[] {
  const style = { size: 17, weight: 700 as const };
  const labelWidth = measureText(label, style).width;
  const iconWidth = icon ? 28 : 0;
  const w = labelWidth + iconWidth + 48;
  const shapes = [
    rect(x, y, w, 40, palette.green, { rx: 6 }),
    text(x + 24 + iconWidth, y + 26, label, { ...style, fill: palette.white }),
  ];
  if (icon) {
    shapes.push(
      path(
        `M${x + 32} ${y + 10} v15 M${x + 26} ${y + 19} l6 6 l6 -6 M${x + 24} ${y + 30} h16`,
        'none',
        line(palette.white, 2.5),
      ),
    );
  }
  return shapes;
}

function badge(n: number, x: number, y: number): string[] {
  return [
    circle(x, y, 15, palette.sand, { stroke: palette.white, 'stroke-width': 3 }),
    text(x, y + 6, String(n), { size: 17, weight: 700, fill: palette.green, anchor: 'middle' }),
  ];
}

function highlight(x: number, y: number, w: number, h: number): string {
  return rect(x - 6, y - 6, w + 12, h + 12, 'none', {
    rx: 10,
    stroke: palette.sand,
    'stroke-width': 4,
  });
}

type FormMarks = { badges: boolean; highlight?: 'input' | 'captcha' };

function curpSearch(value: string, ticked: boolean, marks: FormMarks): string[] {
  const input = { x: 64, y: 256, w: 456, h: 40 };
  return [
    ...siteHeader(),
    ...pageTitle('Consulta tu CURP'),
    ...tabs('curp'),
    text(64, 244, 'Clave Única de Registro de Población (CURP)*', {
      size: 14,
      weight: 700,
      fill: palette.ink,
    }),
    rect(input.x, input.y, input.w, input.h, palette.white, {
      rx: 5,
      stroke: border,
      'stroke-width': 1.5,
    }),
    value
      ? text(78, 282, value, { size: 17, fill: palette.ink, letterSpacing: 1 })
      : text(78, 282, 'Ingresa tu CURP', { size: 16, fill: muted }),
    // The text cursor, after the typed value and its letter spacing.
    ...(value
      ? [rect(80 + measureText(value, { size: 17 }).width + 20, 265, 2, 22, palette.ink)]
      : []),
    ...captcha(64, 318, ticked),
    text(64, 410, '* Campos obligatorios', { size: 12, fill: muted }),
    ...button(636, 416, 'Buscar'),
    ...(marks.highlight === 'input' ? [highlight(input.x, input.y, input.w, input.h)] : []),
    ...(marks.badges ? [...badge(1, 546, 276), ...badge(2, 360, 350), ...badge(3, 610, 436)] : []),
  ];
}

function personalData(ticked: boolean, marks: FormMarks): string[] {
  const datosTab = tabLayout()[1];
  const columns = [64, 296, 528];
  const w = 208;
  return [
    ...siteHeader(),
    ...pageTitle('Consulta tu CURP'),
    ...tabs('datos'),
    ...field(columns[0], 232, w, 'Nombre(s)*', 'Juan'),
    ...field(columns[1], 232, w, 'Primer apellido*', 'Ejemplo'),
    ...field(columns[2], 232, w, 'Segundo apellido', 'Muestra'),
    ...field(columns[0], 290, w, 'Día de nacimiento*', '01', true),
    ...field(columns[1], 290, w, 'Mes de nacimiento*', 'Enero', true),
    ...field(columns[2], 290, w, 'Año de nacimiento*', '1980'),
    ...field(columns[0], 348, w, 'Sexo*', 'Hombre', true),
    ...field(columns[1], 348, w, 'Estado de nacimiento*', 'Ciudad de México', true),
    ...captcha(64, 400, ticked),
    ...button(636, 412, 'Buscar'),
    ...(marks.highlight === 'captcha' ? [highlight(64, 400, 270, 64)] : []),
    ...(marks.badges
      ? [
          ...badge(1, datosTab.x + datosTab.w + 20, 189),
          ...badge(2, 360, 432),
          ...badge(3, 610, 432),
        ]
      : []),
  ];
}

function searchResult(): string[] {
  const rows: [string, string][] = [
    ['CURP', sampleCurp],
    ['Nombre(s)', 'JUAN'],
    ['Primer apellido', 'EJEMPLO'],
    ['Segundo apellido', 'MUESTRA'],
    ['Sexo', 'HOMBRE'],
    ['Fecha de nacimiento', '01/01/1980'],
    ['Entidad de nacimiento', 'CIUDAD DE MÉXICO'],
  ];
  const top = 196;
  const rowHeight = 30;
  const table = rows.flatMap(([label, value], i) => {
    const y = top + i * rowHeight;
    return [
      ...(i % 2 === 0 ? [rect(40, y, 720, rowHeight, palette.paper)] : []),
      text(60, y + 20, label, { size: 14, weight: 700, fill: palette.grey }),
      text(300, y + 20, value, { size: 15, fill: palette.ink, weight: i === 0 ? 700 : 400 }),
    ];
  });
  const downloadWidth = measureText('Descargar PDF', { size: 17, weight: 700 }).width + 76;
  const download = 760 - downloadWidth;
  const again = 'Nueva búsqueda';
  const againWidth = measureText(again, { size: 15, weight: 700 }).width + 40;
  const againX = download - 40 - againWidth;
  return [
    ...siteHeader(),
    ...pageTitle('Consulta tu CURP'),
    text(40, 186, 'Datos del solicitante', { size: 16, weight: 700, fill: palette.green }),
    ...table,
    rect(40, top + rows.length * rowHeight, 720, 1.5, border),
    rect(againX, 424, againWidth, 40, palette.white, {
      rx: 6,
      stroke: palette.green,
      'stroke-width': 2,
    }),
    text(againX + 20, 450, again, { size: 15, weight: 700, fill: palette.green }),
    ...button(download, 424, 'Descargar PDF', 'download'),
    highlight(download, 424, downloadWidth, 40),
    ...badge(1, download - 32, 444),
  ];
}

// A fixed pseudo-random module pattern with the three finder squares of a QR code.
function qrCode(x: number, y: number, module: number): string[] {
  const size = 21;
  const shapes = [rect(x, y, size * module, size * module, palette.white)];
  let seed = 20211;
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      const inFinder = (row < 8 && col < 8) || (row < 8 && col > 12) || (row > 12 && col < 8);
      if (!inFinder && seed % 7 < 3) {
        shapes.push(rect(x + col * module, y + row * module, module, module, palette.ink));
      }
    }
  }
  for (const [row, col] of [
    [0, 0],
    [0, 14],
    [14, 0],
  ]) {
    const fx = x + col * module;
    const fy = y + row * module;
    shapes.push(
      rect(fx, fy, 7 * module, 7 * module, palette.ink),
      rect(fx + module, fy + module, 5 * module, 5 * module, palette.white),
      rect(fx + 2 * module, fy + 2 * module, 3 * module, 3 * module, palette.ink),
    );
  }
  return shapes;
}

function certifiedDocument(): string[] {
  const sheet = { x: 170, y: 108, w: 460 };
  const left = sheet.x + 30;
  return [
    rect(frame.x, 60, frame.w, frame.h, '#5E6966'),
    rect(frame.x, 60, frame.w, 36, '#3C4744'),
    text(40, 84, 'constancia-curp.pdf', { size: 14, fill: palette.white }),
    text(400, 84, '1 / 1', { size: 14, fill: palette.mist, anchor: 'middle' }),
    path('M730 74 v12 M724 81 l6 6 l6 -6 M722 90 h16', 'none', line(palette.white, 2)),
    rect(sheet.x, sheet.y, sheet.w, 420, palette.white),
    rect(sheet.x, sheet.y, sheet.w, 8, palette.green),
    emblem(left - 4, sheet.y + 14, 48, { card: palette.sand, detail: palette.green }),
    text(left + 54, sheet.y + 38, 'Constancia de la', { size: 13, fill: palette.grey }),
    text(left + 54, sheet.y + 58, 'Clave Única de Registro de Población', {
      size: 18,
      weight: 700,
      fill: palette.green,
    }),
    rect(left, sheet.y + 80, 280, 56, palette.cream, {
      rx: 6,
      stroke: palette.sand,
      'stroke-width': 2,
    }),
    text(left + 14, sheet.y + 100, 'Clave', { size: 12, fill: palette.grey }),
    text(left + 14, sheet.y + 124, sampleCurp, {
      size: 20,
      weight: 700,
      fill: palette.ink,
      letterSpacing: 1,
    }),
    text(left, sheet.y + 164, 'Nombre', { size: 12, fill: palette.grey }),
    text(left, sheet.y + 184, 'JUAN EJEMPLO MUESTRA', { size: 16, weight: 700, fill: palette.ink }),
    text(left, sheet.y + 212, 'Fecha de inscripción', { size: 12, fill: palette.grey }),
    text(left, sheet.y + 230, '15/06/1996', { size: 14, fill: palette.ink }),
    text(left + 150, sheet.y + 212, 'Entidad de registro', { size: 12, fill: palette.grey }),
    text(left + 150, sheet.y + 230, 'CIUDAD DE MÉXICO', { size: 14, fill: palette.ink }),
    ...qrCode(sheet.x + sheet.w - 30 - 105, sheet.y + 84, 5),
    rect(left, sheet.y + 254, sheet.w - 60, 40, palette.green, { rx: 6 }),
    path(`M${left + 16} ${sheet.y + 274} l6 6 l12 -13`, 'none', line(palette.sand, 3)),
    text(left + 44, sheet.y + 279, 'CURP Certificada: verificada con el Registro Civil', {
      size: 14,
      weight: 700,
      fill: palette.white,
    }),
    bar(left, sheet.y + 318, sheet.w - 60, 8, palette.greyLight),
    bar(left, sheet.y + 336, sheet.w - 120, 8, palette.greyLight),
    bar(left, sheet.y + 354, sheet.w - 90, 8, palette.greyLight),
  ];
}

const pictures: [string, string, () => string[]][] = [
  ['curp-primera-vez-1.png', portal, () => curpSearch(sampleCurp, true, { badges: true })],
  ['curp-primera-vez-2.png', portal, () => personalData(true, { badges: true })],
  ['curp-certificada-1.png', portal, () => curpSearch('', false, { badges: true })],
  ['curp-certificada-2.png', portal, searchResult],
  ['curp-certificada-3.png', `${portal}constancia-curp.pdf`, certifiedDocument],
  [
    'imprimir-curp-1.png',
    portal,
    () => curpSearch(sampleCurp, false, { badges: false, highlight: 'input' }),
  ],
  [
    'imprimir-curp-2.png',
    portal,
    () => personalData(true, { badges: false, highlight: 'captcha' }),
  ],
];

export function drawArticleImages(): Written[] {
  return pictures.map(([file, address, page]) =>
    writePng(`server/public/assets/images/services/${file}`, browserWindow(address, page())),
  );
}
