// Each figure is measured by its own module; one line per figure.
import { androidBundleFigure } from './bench/androidBundle';
import { coldStartFigure } from './bench/coldStart';
import { decodeFigures } from './bench/decode';

for (const line of decodeFigures()) console.log(line);
console.log(androidBundleFigure());
coldStartFigure().then((line) => console.log(line));
