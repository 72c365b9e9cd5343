// How many rows of the city of 5,000 offices the list's scroll length holds, at three phone
// widths: a list that lost its length stops scrolling at the rows it has drawn.
import { officeCount, openLongCity, serveLongCity } from './longCity';
import { openPhone, type WebLab } from './webLab';

const widths = [360, 390, 412];
const rowCount = officeCount / 2;

export async function listLengthFigures(lab: WebLab): Promise<string[]> {
  await serveLongCity(lab);
  const lines: string[] = [];
  for (const width of widths) {
    const phone = await openPhone(lab.browser, 1, { width, height: 844 });
    try {
      const grid = await openLongCity(phone.page, lab.urls.app);
      // Time for the first rows to be drawn and measured.
      await phone.page.waitForTimeout(1000);
      const rows = await grid.evaluate((element) => {
        const cell = element.querySelector('[data-testid="directory-cell"]')!;
        return Math.floor(element.scrollHeight / cell.getBoundingClientRect().height);
      });
      lines.push(`office list length, ${width} wide: ${rows} rows of ${rowCount}`);
    } finally {
      await phone.close();
    }
  }
  return lines;
}
