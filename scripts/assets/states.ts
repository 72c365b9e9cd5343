import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { fitSize, measureText, repoRoot, wrapText, writePng, type Written } from './render';
import { circle, group, palette, path, rect, svgDocument, text } from './svg';

// INEGI state codes, as the directory server sends them, with the ISO 3166-2:MX abbreviations.
export const states: readonly { id: number; name: string; code: string }[] = [
  { id: 1, name: 'Aguascalientes', code: 'AGU' },
  { id: 2, name: 'Baja California', code: 'BCN' },
  { id: 3, name: 'Baja California Sur', code: 'BCS' },
  { id: 4, name: 'Campeche', code: 'CAM' },
  { id: 5, name: 'Coahuila', code: 'COA' },
  { id: 6, name: 'Colima', code: 'COL' },
  { id: 7, name: 'Chiapas', code: 'CHP' },
  { id: 8, name: 'Chihuahua', code: 'CHH' },
  { id: 9, name: 'Ciudad de México', code: 'CMX' },
  { id: 10, name: 'Durango', code: 'DUR' },
  { id: 11, name: 'Guanajuato', code: 'GUA' },
  { id: 12, name: 'Guerrero', code: 'GRO' },
  { id: 13, name: 'Hidalgo', code: 'HID' },
  { id: 14, name: 'Jalisco', code: 'JAL' },
  { id: 15, name: 'Estado de México', code: 'MEX' },
  { id: 16, name: 'Michoacán', code: 'MIC' },
  { id: 17, name: 'Morelos', code: 'MOR' },
  { id: 18, name: 'Nayarit', code: 'NAY' },
  { id: 19, name: 'Nuevo León', code: 'NLE' },
  { id: 20, name: 'Oaxaca', code: 'OAX' },
  { id: 21, name: 'Puebla', code: 'PUE' },
  { id: 22, name: 'Querétaro', code: 'QUE' },
  { id: 23, name: 'Quintana Roo', code: 'ROO' },
  { id: 24, name: 'San Luis Potosí', code: 'SLP' },
  { id: 25, name: 'Sinaloa', code: 'SIN' },
  { id: 26, name: 'Sonora', code: 'SON' },
  { id: 27, name: 'Tabasco', code: 'TAB' },
  { id: 28, name: 'Tamaulipas', code: 'TAM' },
  { id: 29, name: 'Tlaxcala', code: 'TLA' },
  { id: 30, name: 'Veracruz', code: 'VER' },
  { id: 31, name: 'Yucatán', code: 'YUC' },
  { id: 32, name: 'Zacatecas', code: 'ZAC' },
];

// Shown 120 high and cut to the card's width (about 108 to 135), so the text keeps to the middle.
const width = 390;
const height = 360;
const textWidth = 290;

type Scheme = { background: string; pattern: string; code: string; name: string; rule: string };

const schemes: Scheme[] = [
  {
    background: palette.green,
    pattern: palette.greenMid,
    code: palette.sand,
    name: palette.white,
    rule: palette.greenSoft,
  },
  {
    background: palette.sand,
    pattern: '#B99A6C',
    code: palette.green,
    name: palette.green,
    rule: palette.cream,
  },
  {
    background: palette.greenSoft,
    pattern: palette.greenMid,
    code: palette.white,
    name: palette.mist,
    rule: palette.sand,
  },
  {
    background: palette.cream,
    pattern: palette.sandLight,
    code: palette.green,
    name: palette.greenSoft,
    rule: palette.sand,
  },
];

const patterns: ((colour: string) => string)[] = [
  (colour) => {
    const dots: string[] = [];
    for (let y = 20; y < height; y += 44) {
      for (let x = 20 + ((y / 44) % 2) * 22; x < width; x += 44) dots.push(circle(x, y, 5, colour));
    }
    return group(dots, { opacity: 0.55 });
  },
  (colour) => {
    const stripes = Array.from({ length: 16 }, (_, i) =>
      path(`M${i * 56 - height} ${height} L${i * 56} 0`, 'none', {
        stroke: colour,
        'stroke-width': 16,
      }),
    );
    return group(stripes, { opacity: 0.45 });
  },
  (colour) => {
    const rings = [80, 150, 220, 290, 360].map((r) =>
      circle(width, height, r, 'none', { stroke: colour, 'stroke-width': 22 }),
    );
    return group([...rings, circle(0, 0, 90, colour)], { opacity: 0.55 });
  },
  (colour) => {
    const waves = Array.from({ length: 9 }, (_, i) => {
      const y = 10 + i * 44;
      return path(`M-20 ${y} q 35 -22 70 0 t 70 0 t 70 0 t 70 0 t 70 0 t 70 0`, 'none', {
        stroke: colour,
        'stroke-width': 10,
        'stroke-linecap': 'round',
      });
    });
    return group(waves, { opacity: 0.5 });
  },
];

function stateTile(id: number, name: string, code: string): string {
  const scheme = schemes[(id - 1) % schemes.length];
  const pattern = patterns[(id - 1 + Math.floor((id - 1) / 4)) % patterns.length];
  const codeStyle = { size: fitSize(code, 270, { size: 120, weight: 700 }), weight: 700 as const };
  const nameStyle = { size: 40, weight: 700 as const };
  const lines = wrapText(name, textWidth, nameStyle);
  // Baseline to baseline: code, rule below it, then the name lines; centred as one block.
  const codeCap = -measureText(code, codeStyle).top;
  const nameCap = nameStyle.size * 0.73;
  const ruleGap = 30;
  const ruleHeight = 8;
  const lineHeight = 46;
  const block = codeCap + 2 * ruleGap + ruleHeight + nameCap + (lines.length - 1) * lineHeight;
  const codeBaseline = (height - block) / 2 + codeCap;
  const ruleY = codeBaseline + ruleGap;
  const firstLine = ruleY + ruleHeight + ruleGap + nameCap;
  return svgDocument(width, height, [
    rect(0, 0, width, height, scheme.background),
    pattern(scheme.pattern),
    text(width / 2, codeBaseline, code, {
      ...codeStyle,
      fill: scheme.code,
      anchor: 'middle',
      letterSpacing: 2,
    }),
    rect(width / 2 - 32, ruleY, 64, 8, scheme.rule, { rx: 4 }),
    ...lines.map((line, i) =>
      text(width / 2, firstLine + i * lineHeight, line, {
        ...nameStyle,
        fill: scheme.name,
        anchor: 'middle',
      }),
    ),
  ]);
}

export function drawStateTiles(): Written[] {
  return states.map(({ id, name, code }) =>
    writePng(`assets/images/states/${id}.png`, stateTile(id, name, code)),
  );
}

// React Native bundles only literal require() paths, so the map is written out in full.
export async function writeStatePictures(): Promise<string> {
  const file = 'src/widgets/statePictures.ts';
  const target = join(repoRoot, file);
  const entries = states
    .map(({ id }) => `  '${id}': require('../../assets/images/states/${id}.png'),`)
    .join('\n');
  const source = [
    '// Generated by `npm run assets` (scripts/draw-assets.ts); do not edit by hand.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const statePictures: Readonly<Record<string, ImageSourcePropType>> = {',
    entries,
    '};',
    '',
  ].join('\n');
  const formatted = await format(source, {
    ...(await resolveConfig(target)),
    filepath: target,
  });
  writeFileSync(target, formatted);
  return file;
}
