import { InterstitialSlot } from '../ads/interstitialSlot';
import { fakeAds } from '../testing/fakeAds';
import { MoveGuard } from './moveGuard';
import { forwardMove } from './useForwardMove';

function loadedSlot() {
  const slot = new InterstitialSlot();
  slot.createInterstitialAd();
  fakeAds.succeedPending();
  return slot;
}

describe('a forward move', () => {
  it('runs the move at once, after the ad is asked to show', () => {
    const order: string[] = [];
    jest.spyOn(fakeAds.service, 'show').mockImplementation(() => order.push('show'));
    forwardMove(new MoveGuard(() => true), loadedSlot())(() => order.push('move'));
    expect(order).toEqual(['show', 'move']);
  });

  it('is ignored from a screen that is not focused, and passes no gate', () => {
    const move = jest.fn();
    forwardMove(new MoveGuard(() => false), loadedSlot())(move);
    expect(move).not.toHaveBeenCalled();
    forwardMove(new MoveGuard(() => true), loadedSlot())(() => {});
    expect(fakeAds.shown).toHaveLength(1);
  });
});
