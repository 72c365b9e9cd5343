import type { GuideRoute } from '../../src/guides/guides';
import type { Route } from '../../src/navigation/pageProps';
import { emblem } from './emblem';
import { writePng, type Written } from './render';
import { bar, circle, group, palette, path, rect, svgDocument } from './svg';

// Scaled to a 115-high box and cut to the card's width, so everything sits in the middle.
const width = 510;
const height = 345;
const cx = width / 2;
const cy = height / 2;

const strokeLine = (colour: string, strokeWidth: number) => ({
  stroke: colour,
  'stroke-width': strokeWidth,
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

function backdrop(): string[] {
  return [
    rect(0, 0, width, height, palette.cream),
    circle(cx, cy, 140, palette.sandLight),
    circle(cx - 150, cy - 95, 10, palette.sand),
    circle(cx + 160, cy + 92, 14, palette.greenPale),
    circle(cx + 146, cy - 112, 6, palette.green, { opacity: 0.35 }),
  ];
}

function sheet(x: number, y: number, w: number, h: number): string[] {
  return [
    rect(x, y, w, h, palette.white, { rx: 16 }),
    bar(x + 22, y + 26, w * 0.45, 14, palette.green),
    bar(x + 22, y + 58, w - 44, 10, palette.greyLight),
    bar(x + 22, y + 80, w - 64, 10, palette.greyLight),
    bar(x + 22, y + 102, w - 54, 10, palette.greyLight),
  ];
}

function seal(x: number, y: number, r: number): string[] {
  const points = Array.from({ length: 32 }, (_, i) => {
    const angle = (Math.PI * i) / 16;
    const radius = i % 2 === 0 ? r : r * 0.86;
    return `${(x + radius * Math.sin(angle)).toFixed(1)} ${(y - radius * Math.cos(angle)).toFixed(1)}`;
  });
  return [
    path(`M${x - 26} ${y + 10} l-14 62 l22 -12 l14 20 l10 -62 Z`, palette.greenSoft),
    path(`M${x + 26} ${y + 10} l14 62 l-22 -12 l-14 20 l-10 -62 Z`, palette.greenSoft),
    path(`M${points.join(' L')} Z`, palette.sand),
    circle(x, y, r * 0.66, palette.green),
    path(`M${x - 17} ${y + 1} l11 11 l22 -23`, 'none', strokeLine(palette.white, 8)),
  ];
}

function certificada(): string[] {
  return [...sheet(cx - 80, cy - 110, 150, 200), ...seal(cx + 62, cy + 38, 48)];
}

function sacar(): string[] {
  return [
    ...sheet(cx - 90, cy - 110, 160, 210),
    group(emblem(0, 0, 96, { card: palette.sand, detail: palette.green }), {
      transform: `translate(${cx - 80} ${cy + 10})`,
    }),
    group(
      [
        rect(-14, -92, 28, 140, palette.green, { rx: 4 }),
        rect(-14, -92, 28, 24, palette.sand, { rx: 4 }),
        path('M-14 48 L0 76 L14 48 Z', palette.sandLight),
        path('M-5 66 L0 76 L5 66 Z', palette.green),
      ],
      { transform: `translate(${cx + 84} ${cy + 10}) rotate(32)` },
    ),
  ];
}

function primeraVez(): string[] {
  return [
    circle(cx, cy + 4, 92, palette.green),
    circle(cx, cy - 22, 32, palette.white),
    path(
      `M${cx - 58} ${cy + 66} C${cx - 56} ${cy + 28} ${cx - 30} ${cy + 18} ${cx} ${cy + 18}` +
        ` C${cx + 30} ${cy + 18} ${cx + 56} ${cy + 28} ${cx + 58} ${cy + 66}` +
        ` A92 92 0 0 1 ${cx - 58} ${cy + 66} Z`,
      palette.white,
    ),
    circle(cx + 74, cy - 62, 34, palette.sand, { stroke: palette.cream, 'stroke-width': 8 }),
    path(
      `M${cx + 74} ${cy - 78} v32 M${cx + 58} ${cy - 62} h32`,
      'none',
      strokeLine(palette.white, 9),
    ),
  ];
}

function consultar(): string[] {
  const lens = { x: cx + 40, y: cy - 12 };
  return [
    group(emblem(0, 0, 230, { card: palette.white, detail: palette.green }), {
      transform: `translate(${cx - 140} ${cy - 125})`,
    }),
    path(`M${lens.x + 44} ${lens.y + 44} l52 52`, 'none', strokeLine(palette.green, 26)),
    path(`M${lens.x + 66} ${lens.y + 66} l30 30`, 'none', strokeLine(palette.sand, 26)),
    circle(lens.x, lens.y, 58, palette.sandLight, {
      'fill-opacity': 0.75,
      stroke: palette.green,
      'stroke-width': 16,
    }),
    path(
      `M${lens.x - 30} ${lens.y - 10} a32 32 0 0 1 22 -22`,
      'none',
      strokeLine(palette.white, 8),
    ),
  ];
}

function imprimir(): string[] {
  const body = { x: cx - 105, y: cy - 40, w: 210, h: 100 };
  return [
    rect(cx - 62, cy - 105, 124, 90, palette.white, { rx: 10 }),
    bar(cx - 42, cy - 84, 60, 10, palette.greyLight),
    rect(body.x, body.y, body.w, body.h, palette.green, { rx: 22 }),
    rect(body.x + 24, body.y + 62, body.w - 48, 14, palette.greenDeep, { rx: 7 }),
    circle(body.x + body.w - 30, body.y + 28, 9, palette.sand),
    bar(body.x + 24, body.y + 22, 56, 12, palette.greenSoft),
    rect(cx - 70, cy + 28, 140, 90, palette.white, { rx: 10 }),
    bar(cx - 50, cy + 50, 80, 10, palette.sand),
    bar(cx - 50, cy + 70, 100, 10, palette.greyLight),
    bar(cx - 50, cy + 90, 70, 10, palette.greyLight),
  ];
}

// Ridges as nested ovals round a hairpin core, each broken at the foot a little off the last.
function fingerprint(x: number, y: number, r: number): string[] {
  const ridge = strokeLine(palette.sand, r * 0.085);
  const ridges = [0.36, 0.54, 0.72, 0.9].map((share, i) => {
    const rx = r * share * 0.78;
    const ry = r * share;
    const from = Math.PI * (0.62 - i * 0.07);
    const to = Math.PI * (2.38 - i * 0.05);
    const point = (angle: number) =>
      `${(x + rx * Math.cos(angle)).toFixed(1)} ${(y + ry * Math.sin(angle)).toFixed(1)}`;
    return path(`M${point(from)} A${rx} ${ry} 0 1 1 ${point(to)}`, 'none', ridge);
  });
  const core = r * 0.14;
  return [
    circle(x, y, r * 1.12, palette.green, { stroke: palette.cream, 'stroke-width': 8 }),
    ...ridges,
    path(
      `M${x - core} ${y + r * 0.3} V${y} A${core} ${core} 0 0 1 ${x + core} ${y} V${y + r * 0.12}`,
      'none',
      ridge,
    ),
  ];
}

function biometrica(): string[] {
  return [
    group(emblem(0, 0, 230, { card: palette.white, detail: palette.green }), {
      transform: `translate(${cx - 150} ${cy - 125})`,
    }),
    ...fingerprint(cx + 78, cy + 46, 62),
  ];
}

// A sheet with a warning sign over its corner: a rounded triangle holding an exclamation mark.
function problemas(): string[] {
  const sign = { x: cx + 64, y: cy + 40, r: 66 };
  const corner = (angle: number) =>
    `${(sign.x + sign.r * Math.cos(angle)).toFixed(1)} ${(sign.y + sign.r * Math.sin(angle)).toFixed(1)}`;
  const triangle = [-Math.PI / 2, Math.PI / 6, (5 * Math.PI) / 6].map(corner);
  return [
    ...sheet(cx - 90, cy - 110, 150, 200),
    // A wide cream outline under the sand one parts the sign from the sheet.
    path(`M${triangle.join(' L')} Z`, palette.cream, strokeLine(palette.cream, 34)),
    path(`M${triangle.join(' L')} Z`, palette.sand, strokeLine(palette.sand, 20)),
    path(`M${sign.x} ${sign.y - 26} v30`, 'none', strokeLine(palette.green, 12)),
    circle(sign.x, sign.y + 22, 7, palette.green),
  ];
}

// A key laid out in its seven parts, each part a bar as long as its characters, under a tick.
function verificar(): string[] {
  const key = { x: cx - 150, y: cy - 58, w: 300, h: 92 };
  const partLengths = [4, 6, 1, 2, 3, 1, 1];
  const partColours = [
    palette.green,
    palette.sand,
    palette.greenSoft,
    palette.sandDark,
    palette.green,
    palette.sand,
    palette.greenSoft,
  ];
  const gap = 6;
  const unit = (key.w - 40 - gap * (partLengths.length - 1)) / 18;
  let x = key.x + 20;
  const bars = partLengths.map((length, i) => {
    const bar = rect(x, key.y + 30, length * unit, 32, partColours[i], { rx: 8 });
    x += length * unit + gap;
    return bar;
  });
  const tick = { x: cx + 112, y: cy + 70 };
  return [
    rect(key.x, key.y, key.w, key.h, palette.white, { rx: 18 }),
    ...bars,
    circle(tick.x, tick.y, 46, palette.green, { stroke: palette.cream, 'stroke-width': 8 }),
    path(`M${tick.x - 20} ${tick.y + 1} l13 13 l27 -28`, 'none', strokeLine(palette.white, 10)),
  ];
}

type Draw = () => string[];

// The procedures menu's pictures by route: one for every guide, and for any other route with a
// card there. Each is drawn to the file that the guides table requires for it.
const pictures: { [Route in GuideRoute]: Draw } & { [R in Route]?: Draw } = {
  curp_certificada: certificada,
  sacar_curp: sacar,
  curp_primera_vez: primeraVez,
  consultar_curp: consultar,
  imprimir_curp: imprimir,
  curp_biometrica: biometrica,
  problemas_curp: problemas,
  verificar_curp: verificar,
};

const menuPictureFile = (route: Route) => `assets/images/home-${route.replaceAll('_', '-')}.png`;

export function drawProcedureIcons(): Written[] {
  return Object.entries(pictures).map(([route, draw]) =>
    writePng(
      menuPictureFile(route as Route),
      svgDocument(width, height, [...backdrop(), ...draw()]),
    ),
  );
}
