// How much of a long fling over a city of 5,000 offices the page spends in long tasks (over
// 50 ms, when it cannot draw a frame or answer a touch), the CPU slowed four times, on two
// phone screens.
import { openLongCity, serveLongCity } from './longCity';
import { openPhone, type Viewport, type WebLab } from './webLab';

const speed = 2000;
const durationS = 10;
const viewports: Viewport[] = [
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

// What the page keeps of its long tasks while the list is flung.
type LongTasks = { tasks: PerformanceEntry[]; observer: PerformanceObserver };

async function flingFigures({ browser, urls }: WebLab, viewport: Viewport): Promise<string[]> {
  // Unslowed on the way there: only the fling is measured.
  const phone = await openPhone(browser, 1, viewport);
  try {
    const { page, cdp } = phone;
    const grid = await openLongCity(page, urls.app);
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
    const screen = `${viewport.width} × ${viewport.height}`;
    return [
      `scroll long tasks, ${screen}: ${((100 * inLongTasks) / (end - start)).toFixed(1)} %`,
      `scroll longest task, ${screen}: ${Math.round(Math.max(0, ...durations))} ms`,
    ];
  } finally {
    await phone.close();
  }
}

export async function scrollFigures(lab: WebLab): Promise<string[]> {
  await serveLongCity(lab);
  const lines: string[] = [];
  for (const viewport of viewports) lines.push(...(await flingFigures(lab, viewport)));
  return lines;
}
