// How long the web preview takes from navigation to the home screen's content, next to Expo's
// blank app and to the same-dependency peer app, built from the same node_modules: a fresh
// browser context each time, no cache, the CPU slowed four times, the apps loaded in turn so
// that drift touches them alike.
import type { Browser } from 'playwright-core';

import { median, quantile } from './median';
import { openPhone, type WebLab } from './webLab';

const rounds = 15;
const contentMark = 'content-shown';
const blankText = 'Open up App.tsx';

// Milliseconds from the start of navigation until the text is in the page.
async function timeToContent(browser: Browser, url: string, shownText: string): Promise<number> {
  const phone = await openPhone(browser, 4);
  try {
    const { page } = phone;
    await page.addInitScript(
      ({ text, mark }) => {
        new MutationObserver((_, observer) => {
          if (!document.body?.textContent?.includes(text)) return;
          observer.disconnect();
          performance.mark(mark);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { text: shownText, mark: contentMark },
    );
    await page.goto(url);
    await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark).length > 0,
      contentMark,
    );
    return await page.evaluate(
      (mark) => performance.getEntriesByName(mark)[0].startTime,
      contentMark,
    );
  } finally {
    await phone.close();
  }
}

// The ratio of the medians, and the spread of the rounds' own ratios: the middle half of them.
function spreadOf(times: number[], against: number[]): string {
  const ratios = times.map((time, round) => time / against[round]);
  const [low, high] = [quantile(ratios, 0.25), quantile(ratios, 0.75)];
  const ratio = median(times) / median(against);
  return `${ratio.toFixed(2)} (middle half of ${rounds} rounds ${low.toFixed(2)}–${high.toFixed(2)})`;
}

export async function coldStartFigures({ browser, urls }: WebLab): Promise<string[]> {
  const subjects = [
    { url: urls.app, shownText: 'Política de privacidad' },
    { url: urls.blank, shownText: blankText },
    { url: urls.peer, shownText: blankText },
  ];
  const load = (i: number) => timeToContent(browser, subjects[i].url, subjects[i].shownText);
  // The first loads warm the browser and the servers up; they are not counted.
  for (const i of subjects.keys()) await load(i);
  const times: number[][] = subjects.map(() => []);
  for (let round = 0; round < rounds; round++) {
    for (const step of subjects.keys()) {
      const i = (round + step) % subjects.length;
      times[i].push(await load(i));
    }
  }
  const [app, blank, peer] = times;
  return [`cold start: ${spreadOf(app, blank)}`, `peer cold start: ${spreadOf(app, peer)}`];
}
