import { emblem } from './emblem';
import { measureText, wrapText, writePng, type Written } from './render';
import { bar, circle, group, palette, path, rect, svgDocument, tag, text } from './svg';

const width = 1080;
const height = 720;
const inset = 24;
const radius = 36;
const textX = 96;

type Scheme = { background: string; title: string; curp: string; accent: string; body: string };

function clipped(children: string[]): string {
  const clip = tag(
    'clipPath',
    { id: 'card' },
    rect(inset, inset, width - 2 * inset, height - 2 * inset, '#000', { rx: radius }),
  );
  return [tag('defs', {}, clip), group(children, { 'clip-path': 'url(#card)' })].join('');
}

function pill(x: number, y: number, label: string, fill: string, ink: string): string {
  const style = { size: 34, weight: 700 as const };
  const labelWidth = measureText(label, style).width;
  const w = labelWidth + 130;
  const arrowX = x + 40 + labelWidth + 28;
  return group([
    rect(x, y, w, 72, fill, { rx: 36 }),
    text(x + 40, y + 48, label, { ...style, fill: ink }),
    path(`M${arrowX} ${y + 33} h40 l-14 -14 M${arrowX + 40} ${y + 33} l-14 14`, 'none', {
      stroke: ink,
      'stroke-width': 7,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      transform: `translate(0 3)`,
    }),
  ]);
}

function caption(title: string, subtitle: string, action: string, scheme: Scheme): string[] {
  const subtitleLines = wrapText(subtitle, 470, { size: 40 });
  const subtitleTop = 470;
  return [
    text(textX, 250, title, { size: 104, weight: 700, fill: scheme.title }),
    text(textX, 390, 'CURP', { size: 132, weight: 700, fill: scheme.curp, letterSpacing: 2 }),
    ...subtitleLines.map((line, i) =>
      text(textX, subtitleTop + i * 50, line, { size: 40, fill: scheme.body }),
    ),
    pill(
      textX,
      subtitleTop + subtitleLines.length * 50 + 20,
      action,
      scheme.accent,
      scheme.background,
    ),
  ];
}

function tramitesIllustration(): string[] {
  const sheet = { x: 730, y: 130, w: 270, h: 350 };
  const fold = 64;
  const check = { x: 990, y: 150 };
  return [
    circle(840, 370, 280, palette.greenMid),
    circle(1030, 640, 120, palette.greenSoft, { opacity: 0.5 }),
    path(
      `M${sheet.x + 22} ${sheet.y} H${sheet.x + sheet.w - fold} L${sheet.x + sheet.w} ${sheet.y + fold}` +
        ` V${sheet.y + sheet.h - 22} Q${sheet.x + sheet.w} ${sheet.y + sheet.h} ${sheet.x + sheet.w - 22} ${sheet.y + sheet.h}` +
        ` H${sheet.x + 22} Q${sheet.x} ${sheet.y + sheet.h} ${sheet.x} ${sheet.y + sheet.h - 22}` +
        ` V${sheet.y + 22} Q${sheet.x} ${sheet.y} ${sheet.x + 22} ${sheet.y} Z`,
      palette.white,
    ),
    path(
      `M${sheet.x + sheet.w - fold} ${sheet.y} V${sheet.y + fold - 14} Q${sheet.x + sheet.w - fold} ${sheet.y + fold} ${sheet.x + sheet.w - fold + 14} ${sheet.y + fold} H${sheet.x + sheet.w} Z`,
      palette.sandLight,
    ),
    bar(sheet.x + 36, sheet.y + 48, 120, 22, palette.green),
    bar(sheet.x + 36, sheet.y + 98, 198, 14, palette.greyLight),
    bar(sheet.x + 36, sheet.y + 128, 170, 14, palette.greyLight),
    bar(sheet.x + 36, sheet.y + 158, 190, 14, palette.greyLight),
    bar(sheet.x + 36, sheet.y + 188, 120, 14, palette.greyLight),
    group(emblem(-28, -70, 350, { card: palette.sand, detail: palette.green }), {
      transform: 'translate(600 390) rotate(-7)',
    }),
    circle(check.x, check.y, 58, palette.sand, { stroke: palette.green, 'stroke-width': 12 }),
    path(`M${check.x - 26} ${check.y + 2} l18 18 l34 -36`, 'none', {
      stroke: palette.green,
      'stroke-width': 13,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    }),
  ];
}

function governmentBuilding(x: number, y: number, scale: number): string {
  const columns = [0, 1, 2, 3].map((i) => rect(22 + i * 44, 70, 18, 86, palette.white));
  return group(
    [
      path('M0 62 L110 0 L220 62 Z', palette.sand),
      rect(6, 62, 208, 12, palette.sandDark),
      rect(14, 74, 192, 82, palette.sandLight),
      ...columns,
      rect(0, 156, 220, 14, palette.sandDark),
      rect(-10, 170, 240, 14, palette.sand),
      circle(110, 36, 10, palette.white),
    ],
    { transform: `translate(${x} ${y}) scale(${scale})` },
  );
}

function oficinasIllustration(): string[] {
  const road = { stroke: palette.white, 'stroke-width': 30, 'stroke-linecap': 'round' };
  return [
    circle(850, 370, 290, palette.sandLight),
    tag('defs', {}, tag('clipPath', { id: 'map' }, rect(620, 120, 400, 480, '#000', { rx: 36 }))),
    group(
      [
        rect(620, 120, 400, 480, palette.greenPale),
        path('M600 300 C720 280 800 340 1040 300', 'none', road),
        path('M760 100 C740 260 800 420 770 620', 'none', road),
        path('M900 100 V620', 'none', { ...road, 'stroke-width': 18 }),
        rect(800, 180, 70, 70, palette.white, { rx: 14, opacity: 0.6 }),
        rect(930, 360, 60, 90, palette.white, { rx: 14, opacity: 0.6 }),
        circle(690, 200, 36, palette.greenSoft, { opacity: 0.35 }),
      ],
      { 'clip-path': 'url(#map)' },
    ),
    governmentBuilding(640, 410, 0.9),
    tag('ellipse', { cx: 880, cy: 470, rx: 62, ry: 18, fill: palette.green, opacity: 0.18 }),
    path(
      'M880 470 C860 420 790 360 790 290 A90 90 0 0 1 970 290 C970 360 900 420 880 470 Z',
      palette.green,
    ),
    circle(880, 290, 54, palette.sand),
    emblem(836, 248, 84, { card: 'none', detail: palette.green }),
  ];
}

function homeCard(
  file: string,
  scheme: Scheme,
  illustration: string[],
  words: [string, string, string],
): Written {
  return writePng(
    file,
    svgDocument(
      width,
      height,
      clipped([
        rect(0, 0, width, height, scheme.background),
        ...illustration,
        ...caption(...words, scheme),
      ]),
    ),
  );
}

export function drawHomeCards(): Written[] {
  return [
    homeCard(
      'assets/images/Tramites-CURP.png',
      {
        background: palette.green,
        title: palette.white,
        curp: palette.sand,
        accent: palette.sand,
        body: palette.mist,
      },
      tramitesIllustration(),
      ['Trámites', 'Consulta, imprime y certifica tu CURP', 'Guías paso a paso'],
    ),
    homeCard(
      'assets/images/Oficinas-CURP.png',
      {
        background: palette.cream,
        title: palette.green,
        curp: palette.sandDark,
        accent: palette.green,
        body: palette.grey,
      },
      oficinasIllustration(),
      ['Oficinas', 'Módulos de atención en todo México', 'Directorio por estado'],
    ),
  ];
}
