import { advanceClockTo } from '../testing/clock';
import { fakeAds } from '../testing/fakeAds';
import { loggedLines } from '../testing/logs';
import { gateIntervalMs } from './gateInterval';
import { InterstitialSlot, passInterstitialGate } from './interstitialSlot';

const hour = 3_600_000;

function loadedSlot() {
  const slot = new InterstitialSlot();
  slot.createInterstitialAd();
  const [ad] = fakeAds.succeedPending();
  return { slot, ad };
}

describe('the gate', () => {
  it('opens on the first gated move of a run, however soon after launch', () => {
    const { slot, ad } = loadedSlot();
    slot.passGate();
    expect(fakeAds.shown).toEqual([ad]);
    expect(ad.immersive).toBe(true);
  });

  it.each([
    ['exactly the interval later stays shut', gateIntervalMs, 0],
    ['1 ms later opens', gateIntervalMs + 1, 1],
  ])('%s', (_name, elapsed, shows) => {
    const first = loadedSlot();
    first.slot.passGate();
    const second = loadedSlot();
    advanceClockTo(elapsed);
    second.slot.passGate();
    expect(fakeAds.shown).toEqual(shows ? [first.ad, second.ad] : [first.ad]);
  });

  it('keeps a loaded ad in its slot for later when the cap holds it back', () => {
    const first = loadedSlot();
    first.slot.passGate();
    const second = loadedSlot();
    advanceClockTo(5_000);
    second.slot.passGate();
    expect(second.slot.loadedInterstitial).toBe(second.ad);
  });

  it('restarts the cap with an empty slot, after one warning line', () => {
    const empty = new InterstitialSlot();
    empty.passGate();
    expect(loggedLines()).toContain('Warning: attempt to show interstitial before loaded.');
    const other = loadedSlot();
    advanceClockTo(gateIntervalMs - 1_000);
    other.slot.passGate();
    expect(fakeAds.shown).toEqual([]);
    expect(other.slot.loadedInterstitial).toBe(other.ad);
  });

  it('moves the last opening to the time read after the show', () => {
    const showTakesMs = 300;
    let showAt: number | undefined;
    passInterstitialGate(() => {
      showAt = performance.now();
      advanceClockTo(showTakesMs);
    });
    expect(showAt).toBe(0);
    const early = loadedSlot();
    advanceClockTo(gateIntervalMs + 200);
    early.slot.passGate();
    expect(fakeAds.shown).toEqual([]);
    const late = loadedSlot();
    advanceClockTo(showTakesMs + gateIntervalMs + 1);
    late.slot.passGate();
    expect(fakeAds.shown).toEqual([late.ad]);
  });

  it.each([
    { clock: 'back', shift: -hour, elapsed: 5_000, opens: false },
    { clock: 'back', shift: -hour, elapsed: gateIntervalMs + 1, opens: true },
    { clock: 'forward', shift: hour, elapsed: 5_000, opens: false },
    { clock: 'forward', shift: hour, elapsed: gateIntervalMs + 1, opens: true },
  ])(
    'with the wall clock set an hour $clock, $elapsed ms on opens: $opens',
    ({ shift, elapsed, opens }) => {
      const first = loadedSlot();
      first.slot.passGate();
      jest.setSystemTime(Date.now() + shift);
      const second = loadedSlot();
      advanceClockTo(elapsed);
      second.slot.passGate();
      expect(fakeAds.shown).toEqual(opens ? [first.ad, second.ad] : [first.ad]);
    },
  );

  it('opens on the first gated move of a run after the wall clock was moved back', () => {
    jest.setSystemTime(Date.now() - hour);
    const { slot, ad } = loadedSlot();
    slot.passGate();
    expect(fakeAds.shown).toEqual([ad]);
  });
});

describe('loading', () => {
  it('gives up after three failed loads in a row', () => {
    const slot = new InterstitialSlot();
    slot.createInterstitialAd();
    for (let i = 0; i < 5; i += 1) fakeAds.pending().forEach((load) => load.fail('no fill'));
    expect(fakeAds.loads).toHaveLength(3);
    expect(slot.failedLoadCount).toBe(3);
    expect(loggedLines()).toContain('InterstitialAd failed to load: no fill.');
  });

  it('resets the count on a success, so a later run of failures again allows three', () => {
    const slot = new InterstitialSlot();
    slot.createInterstitialAd();
    fakeAds.pending()[0].fail();
    fakeAds.pending()[0].fail();
    const [ad] = fakeAds.succeedPending();
    expect(slot.failedLoadCount).toBe(0);
    expect(loggedLines()).toContain(`${ad} loaded`);

    slot.passGate();
    fakeAds.dismiss(ad);
    for (let i = 0; i < 5; i += 1) fakeAds.pending().forEach((load) => load.fail());
    expect(fakeAds.loads).toHaveLength(3 + 3);
  });

  it.each([
    [
      'dismissal',
      (ad: Parameters<typeof fakeAds.dismiss>[0]) => fakeAds.dismiss(ad),
      (ad: object) => `${ad} dismissed full screen content.`,
    ],
    [
      'failed show',
      (ad: Parameters<typeof fakeAds.dismiss>[0]) => fakeAds.failToShow(ad, 'busy'),
      (ad: object) => `${ad} failed to show full screen content: busy`,
    ],
  ])('a %s releases the ad and starts exactly one load', (_name, end, line) => {
    const { slot, ad } = loadedSlot();
    slot.failedLoadCount = 2;
    slot.passGate();
    expect(slot.loadedInterstitial).toBeUndefined();
    end(ad);
    expect(fakeAds.released).toEqual([ad]);
    expect(fakeAds.pending()).toHaveLength(1);
    expect(slot.failedLoadCount).toBe(2);
    expect(loggedLines()).toContain(line(ad));
  });

  it('logs the shown line without the ad', () => {
    const { slot, ad } = loadedSlot();
    slot.passGate();
    fakeAds.dismiss(ad);
    expect(loggedLines()).toContain('Interstitial ad showed full screen content.');
  });

  it('reloads the screen that showed the ad, not the one opened after it', () => {
    const { slot, ad } = loadedSlot();
    slot.passGate();
    const next = new InterstitialSlot();
    next.createInterstitialAd();
    const [nextLoad] = fakeAds.pending();
    fakeAds.dismiss(ad);
    const reload = fakeAds.pending().find((load) => load !== nextLoad)!;
    reload.succeed();
    expect(slot.loadedInterstitial).toBeDefined();
    expect(next.loadedInterstitial).toBeUndefined();
  });

  it('releases an unshown ad on removal, and one that arrives after it at once', () => {
    const { slot, ad } = loadedSlot();
    slot.remove();
    const late = new InterstitialSlot();
    late.createInterstitialAd();
    late.remove();
    const [lateAd] = fakeAds.succeedPending();
    expect(fakeAds.released).toEqual([ad, lateAd]);
    expect(late.loadedInterstitial).toBeUndefined();
  });

  it('loads anew when set up again after a removal, and drops the earlier answer', () => {
    const slot = new InterstitialSlot();
    slot.start();
    slot.remove();
    slot.start();
    const [earlier, later] = fakeAds.loads;
    const stale = earlier.succeed();
    const fresh = later.succeed();
    expect(fakeAds.released).toEqual([stale]);
    expect(slot.loadedInterstitial).toBe(fresh);
  });
});
