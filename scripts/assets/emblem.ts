import { circle, group, path, rect, tag } from './svg';

// The brand emblem, a stylised ID card, drawn in a 100 × 100 box: card 84 × 60 centred.
const card = { x: 8, y: 20, w: 84, h: 60, r: 11 };

function details(fill: string): string[] {
  return [
    circle(31, 43, 9.5, fill),
    path('M16 70 C16 60.5 22.5 55.5 31 55.5 C39.5 55.5 46 60.5 46 70 Z', fill),
    rect(53, 35, 29, 7.5, fill, { rx: 3.75 }),
    rect(53, 48, 21, 7.5, fill, { rx: 3.75 }),
    rect(53, 61, 26, 7.5, fill, { rx: 3.75 }),
  ];
}

function placed(x: number, y: number, size: number, children: string[]): string {
  return group(children, { transform: `translate(${x} ${y}) scale(${size / 100})` });
}

export function emblem(
  x: number,
  y: number,
  size: number,
  colours: { card: string; detail: string },
): string {
  return placed(x, y, size, [
    rect(card.x, card.y, card.w, card.h, colours.card, { rx: card.r }),
    ...details(colours.detail),
  ]);
}

// One colour with the details cut out, for layers that keep only the alpha channel.
export function emblemCutOut(x: number, y: number, size: number, fill: string): string {
  const mask = tag('mask', { id: 'emblem-cut' }, [
    rect(0, 0, 100, 100, '#000'),
    rect(card.x, card.y, card.w, card.h, '#fff', { rx: card.r }),
    ...details('#000'),
  ]);
  return placed(x, y, size, [
    tag('defs', {}, mask),
    rect(card.x, card.y, card.w, card.h, fill, { rx: card.r, mask: 'url(#emblem-cut)' }),
  ]);
}
