import { drawArticleImages } from './assets/articles';
import { drawBrand } from './assets/brand';
import { drawHomeCards } from './assets/homeCards';
import { drawOfficePicture } from './assets/office';
import { drawProcedureIcons } from './assets/procedureIcons';
import { checkFonts } from './assets/render';
import { drawStateTiles, writeStatePictures } from './assets/states';

async function main(): Promise<void> {
  checkFonts();
  const written = [
    ...drawBrand(),
    ...drawHomeCards(),
    ...drawProcedureIcons(),
    ...drawStateTiles(),
    drawOfficePicture(),
    ...drawArticleImages(),
  ];
  for (const { file, width, height, bytes } of written) {
    console.log(`${file}  ${width}×${height}  ${(bytes / 1024).toFixed(1)} KiB`);
  }
  console.log(await writeStatePictures());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
