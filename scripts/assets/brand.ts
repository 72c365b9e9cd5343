import { emblem, emblemCutOut } from './emblem';
import { fitSize, measureText, writePng, type Written } from './render';
import { circle, palette, rect, svgDocument, text } from './svg';

const onGreen = { card: palette.sand, detail: palette.green };

// Shown on the green header bar, so it is drawn in white and sand on transparency.
function logo(): Written {
  const width = 480;
  const height = 120;
  const emblemSize = 132;
  const emblemX = 2 - 0.08 * emblemSize;
  const textX = emblemX + 0.92 * emblemSize + 22;
  const style = { weight: 700 as const, size: 100 };
  const size = fitSize('Quilvera', width - textX - 2, style);
  const ink = measureText('Quilvera', { ...style, size });
  const baseline = height / 2 - ink.top / 2;
  return writePng(
    'assets/images/logo-header.png',
    svgDocument(width, height, [
      emblem(emblemX, height / 2 - emblemSize / 2, emblemSize, onGreen),
      text(textX - ink.left, baseline, 'Quilvera', {
        size,
        weight: 700,
        fill: palette.white,
        letterSpacing: 0.5,
      }),
    ]),
  );
}

// Square, edge to edge; the launcher applies its own mask.
function appIcon(): Written {
  const size = 1024;
  return writePng(
    'assets/icon.png',
    svgDocument(size, size, [
      rect(0, 0, size, size, palette.green),
      circle(size / 2, size / 2, 400, palette.greenMid),
      emblem(size / 2 - 310, size / 2 - 310, 620, onGreen),
    ]),
  );
}

// Adaptive layers: the emblem stays inside the central 66/108 circle that every mask keeps.
function adaptiveForeground(): Written {
  const size = 512;
  const emblemSize = 290;
  return writePng(
    'assets/android-icon-foreground.png',
    svgDocument(size, size, [
      circle(size / 2, size / 2, 150, palette.greenMid),
      emblem(size / 2 - emblemSize / 2, size / 2 - emblemSize / 2, emblemSize, onGreen),
    ]),
  );
}

function adaptiveBackground(): Written {
  const size = 512;
  return writePng(
    'assets/android-icon-background.png',
    svgDocument(size, size, rect(0, 0, size, size, palette.green)),
  );
}

function adaptiveMonochrome(): Written {
  const size = 432;
  const emblemSize = 245;
  return writePng(
    'assets/android-icon-monochrome.png',
    svgDocument(
      size,
      size,
      emblemCutOut(size / 2 - emblemSize / 2, size / 2 - emblemSize / 2, emblemSize, palette.white),
    ),
  );
}

function favicon(): Written {
  const size = 48;
  return writePng(
    'assets/favicon.png',
    svgDocument(size, size, [
      rect(0, 0, size, size, palette.green, { rx: 10 }),
      emblem(0, 0, size, onGreen),
    ]),
  );
}

function splashIcon(): Written {
  const size = 1024;
  return writePng(
    'assets/splash-icon.png',
    svgDocument(size, size, [
      circle(size / 2, size / 2, 330, palette.green),
      emblem(size / 2 - 230, size / 2 - 230, 460, onGreen),
    ]),
  );
}

export function drawBrand(): Written[] {
  return [
    logo(),
    appIcon(),
    adaptiveForeground(),
    adaptiveBackground(),
    adaptiveMonochrome(),
    favicon(),
    splashIcon(),
  ];
}
