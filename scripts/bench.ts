// Each figure is measured by its own module; one line per figure.
import { androidBundleFigures } from './bench/androidBundle';
import { coldStartFigures } from './bench/coldStart';
import { decodeFigures } from './bench/decode';
import { firstCardFigures } from './bench/firstCard';
import { listLengthFigures } from './bench/listLength';
import { scrollFigures } from './bench/scroll';
import { openWebLab } from './bench/webLab';

async function main() {
  for (const line of decodeFigures()) console.log(line);
  for (const line of androidBundleFigures()) console.log(line);
  const lab = await openWebLab();
  try {
    for (const line of await coldStartFigures(lab)) console.log(line);
    for (const line of await listLengthFigures(lab)) console.log(line);
    for (const line of await firstCardFigures(lab)) console.log(line);
    for (const line of await scrollFigures(lab)) console.log(line);
  } finally {
    await lab.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
