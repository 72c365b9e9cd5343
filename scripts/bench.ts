// Each figure is measured by its own module; one line per figure.
import { decodeFigures } from './bench/decode';

for (const line of decodeFigures()) console.log(line);
