import { emblem } from './emblem';
import { writeJpeg, type Written } from './render';
import { circle, palette, path, rect, svgDocument } from './svg';

const width = 450;
const height = 300;

function tree(x: number, ground: number, crown: number): string[] {
  return [
    rect(x - 4, ground - 42, 8, 42, palette.sandDark, { rx: 3 }),
    circle(x, ground - 42 - crown * 0.6, crown, palette.greenSoft),
    circle(x - crown * 0.45, ground - 42 - crown * 0.25, crown * 0.7, palette.greenMid),
  ];
}

// A government office front: pediment, columns, steps; the same picture on every office card.
function officeFront(): string {
  const ground = 252;
  const left = 100;
  const right = 350;
  // Columns in two groups of three, leaving a wider bay for the door.
  const columns = [118, 152, 186, 248, 282, 316].map((x) => rect(x, 128, 16, 104, palette.white));
  const windows = [136, 170, 266, 300].map((x) =>
    rect(x, 150, 12, 40, palette.greenMid, { rx: 6 }),
  );
  return svgDocument(width, height, [
    rect(0, 0, width, height, palette.cream),
    circle(372, 58, 30, palette.sandLight),
    rect(36, 48, 74, 20, palette.white, { rx: 10 }),
    rect(56, 36, 40, 22, palette.white, { rx: 11 }),
    rect(0, ground, width, height - ground, palette.greenPale),
    path(`M205 ${ground} L245 ${ground} L270 ${height} L180 ${height} Z`, palette.sandLight),
    ...tree(52, ground + 6, 30),
    ...tree(402, ground + 6, 26),
    rect(330, 34, 4, 80, palette.grey),
    path('M334 36 h34 l-8 10 l8 10 h-34 Z', palette.sand),
    path(`M${left - 8} 112 L225 58 L${right + 8} 112 Z`, palette.sand),
    path(`M${left + 22} 106 L225 70 L${right - 22} 106 Z`, palette.sandLight),
    emblem(210, 71, 30, { card: palette.green, detail: palette.sandLight }),
    rect(left - 4, 112, right - left + 8, 16, palette.sandDark),
    rect(left + 6, 128, right - left - 12, 104, palette.sandLight),
    ...columns,
    ...windows,
    rect(208, 160, 34, 72, palette.green, { rx: 4 }),
    rect(224, 160, 2, 72, palette.greenMid),
    rect(left - 6, 232, right - left + 12, 10, palette.sandDark),
    rect(left - 16, 242, right - left + 32, 10, palette.sand),
  ]);
}

export function drawOfficePicture(): Written {
  return writeJpeg('assets/images/office-general.jpg', officeFront(), 85);
}
