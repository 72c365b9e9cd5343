// How much of a long fling over a city of 5,000 offices the page spends in long tasks (over
// 50 ms, when it cannot draw a frame or answer a touch), the CPU slowed four times.
import { office } from './sampleDirectory';
import { openPhone, type WebLab } from './webLab';

const officeCount = 5000;
const speed = 2000;
const durationS = 10;

// What the page keeps of its long tasks while the list is flung.
type LongTasks = { tasks: PerformanceEntry[]; observer: PerformanceObserver };

export async function scrollFigures({ browser, urls, serve }: WebLab): Promise<string[]> {
  await serve('/api/curp-states', JSON.stringify([{ id: 22, name: 'Querétaro' }]));
  await serve('/api/curp-cities/22', JSON.stringify([{ id: 2201, name: 'Santiago de Querétaro' }]));
  await serve(
    '/api/curp-offices/2201',
    JSON.stringify(Array.from({ length: officeCount }, (_, i) => office(i))),
  );
  // Unslowed on the way there: only the fling is measured.
  const phone = await openPhone(browser, 1);
  try {
    const { page, cdp } = phone;
    await page.goto(urls.app);
    // The first forward tap shows an interstitial over the page; it is closed as a user would.
    const closeAd = page.getByTestId('interstitial-ad-close');
    for (const name of ['Oficinas CURP', 'Querétaro', 'Santiago de Querétaro']) {
      await page.getByRole('button', { name, exact: true }).click();
      await page.waitForTimeout(500);
      if (await closeAd.isVisible()) await closeAd.click();
    }
    // The screens below stay in the page; the city's is the last.
    const grid = page.getByTestId('directory-grid').last();
    await grid.getByRole('button').first().waitFor();
    await page.waitForTimeout(2000);

    await page.evaluate(() => {
      const tasks: PerformanceEntry[] = [];
      const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries()));
      observer.observe({ type: 'longtask' });
      Object.assign(window, { longTasks: { tasks, observer } });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const box = (await grid.boundingBox())!;
    const start = await page.evaluate(() => performance.now());
    await cdp.send('Input.synthesizeScrollGesture', {
      x: box.x + box.width / 2,
      y: box.y + box.height * 0.8,
      yDistance: -speed * durationS,
      speed,
      // Headless Chromium scrolls no element by a synthesized touch drag; the wheel moves the
      // list at the same speed, with the same work for the page.
      gestureSourceType: 'mouse',
    });
    const end = await page.evaluate(() => performance.now());
    const durations = await page.evaluate(
      ({ from, to }) => {
        const { tasks, observer } = (window as unknown as { longTasks: LongTasks }).longTasks;
        return [...tasks, ...observer.takeRecords()]
          .filter((task) => task.startTime >= from && task.startTime < to)
          .map((task) => task.duration);
      },
      { from: start, to: end },
    );
    const inLongTasks = durations.reduce((sum, duration) => sum + duration, 0);
    return [
      `scroll long tasks: ${((100 * inLongTasks) / (end - start)).toFixed(1)} %`,
      `scroll longest task: ${Math.round(Math.max(0, ...durations))} ms`,
    ];
  } finally {
    await phone.close();
  }
}
