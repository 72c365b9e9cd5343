import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactNode } from 'react';

import { advanceClockTo } from '../testing/clock';
import { fakeHttp } from '../testing/fakeHttp';
import { fakeUrlLauncher } from '../testing/fakeUrlLauncher';
import { openScreen, pressBack, type User } from '../testing/openScreen';
import { MoveGuard, openingMoveMs, screenChangeMs, useBackHeld, useMoveGuard } from './moveGuard';

describe('a move away from a screen', () => {
  it.each([
    ['is ignored while the last one is still opening', () => advanceClockTo(openingMoveMs), 1],
    ['passes once the last one was a moment ago', () => advanceClockTo(openingMoveMs + 1), 2],
    ['passes once the screen has been left', (guard: MoveGuard) => guard.screenLeft(), 2],
  ])('%s', (_name, between, moves) => {
    const guard = new MoveGuard(() => true);
    const move = jest.fn();
    guard.run(move);
    between(guard);
    guard.run(move);
    expect(move).toHaveBeenCalledTimes(moves);
  });

  it('is ignored from a screen that is not focused', () => {
    const move = jest.fn();
    const guard = new MoveGuard(() => false);
    guard.run(move);
    guard.back(move);
    expect(move).not.toHaveBeenCalled();
  });

  it.each([
    ['ignores a back press after a back press', 'back', 'back', false],
    ['ignores a forward move after a back press', 'back', 'run', false],
    ['takes a back press after a move that kept the screen', 'run', 'back', true],
  ] as const)('%s', (_name, first, second, taken) => {
    const guard = new MoveGuard(() => true);
    guard[first](() => {});
    const move = jest.fn();
    guard[second](move);
    expect(move).toHaveBeenCalledTimes(taken ? 1 : 0);
  });
});

describe('the screens of one stack', () => {
  // The guide's guard and the guard of the screen beneath it, which its back press reveals.
  const twoScreens = () => {
    const stack = {};
    return [new MoveGuard(() => true, stack), new MoveGuard(() => true, stack)];
  };

  it.each([
    ['40 ms apart', 40, 0],
    ['150 ms apart', 150, 0],
    ['just before the screen has changed', screenChangeMs - 1, 0],
    ['once the screen has changed', screenChangeMs, 1],
  ])('take one back press for two on two screens: %s', (_case, gap, beneath) => {
    const [leaving, revealed] = twoScreens();
    const goBack = jest.fn();
    leaving.back(goBack);
    advanceClockTo(gap);
    revealed.back(goBack);
    expect(goBack).toHaveBeenCalledTimes(1 + beneath);
  });

  it('hold back no forward move of the screen beneath, and no press of another stack', () => {
    const [leaving, revealed] = twoScreens();
    leaving.back(() => {});
    const move = jest.fn();
    revealed.run(move);
    new MoveGuard(() => true).back(move);
    expect(move).toHaveBeenCalledTimes(2);
  });
});

// A screen of the stack `stackKey`, focused, as its hooks see it.
function screenOfStack(stackKey: string) {
  const navigation = {
    isFocused: () => true,
    getState: () => ({ key: stackKey }),
    addListener: () => () => {},
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return function Screen({ children }: { children: ReactNode }) {
    return <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>;
  };
}

it('lets go of a back button whose screen came while the screen changed and took the rest of the change to draw', () => {
  const { result: leaving } = renderHook(() => useMoveGuard(), {
    wrapper: screenOfStack('slow-screen'),
  });
  leaving.current.back(() => {});

  let firstDrawing = true;
  const { result: held } = renderHook(
    () => {
      const backHeld = useBackHeld();
      if (firstDrawing) {
        firstDrawing = false;
        jest.advanceTimersByTime(screenChangeMs);
      }
      return backHeld;
    },
    { wrapper: screenOfStack('slow-screen') },
  );
  advanceClockTo(3 * screenChangeMs);
  expect(held.current).toBe(false);
});

describe('taps in the app', () => {
  type Button = ReturnType<typeof screen.getByRole>;

  const doubleTap = async (user: User, button: Button) => {
    await user.press(button);
    await user.press(button);
  };
  // Both land before React draws the next screen, as taps do on a phone whose JavaScript is busy.
  const pressesInOneTick = async (_user: User, button: Button) => {
    // eslint-disable-next-line testing-library/no-unnecessary-act -- one act, so one drawing
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };
  const taps = [
    ['a double tap', doubleTap],
    ['two presses in one tick', pressesInOneTick],
  ] as const;

  const moves = [
    { from: 'home', button: /^Trámites CURP/, opened: /^Consultar CURP/ },
    { from: 'consultar_curp', button: /^Consultar y descargar CURP/, opened: 'web-view' },
    { from: 'home', button: 'Política de privacidad', opened: 'Privacy Policy' },
  ] as const;

  describe.each(moves)('on $button', ({ from, button, opened }) => {
    const openedShown = () => {
      if (opened === 'web-view') return screen.queryByTestId(opened);
      if (opened === 'Privacy Policy') return screen.queryByText(opened);
      return screen.queryByRole('button', { name: opened });
    };

    it.each(taps)('%s opens one screen, and one back press returns', async (_name, tap) => {
      const user = await openScreen(from);
      const target = await screen.findByRole('button', { name: button });
      await tap(user, target);
      expect(openedShown()).toBeOnTheScreen();
      await pressBack(user);
      expect(await screen.findByRole('button', { name: button })).toBeOnTheScreen();
      expect(openedShown()).not.toBeOnTheScreen();
    });
  });

  // In Jest a screen goes at once: only presses that land before it is drawn away can reach
  // its back button twice, as they do during the closing animation on a phone.
  it('closes one screen for two presses of the back button in one tick', async () => {
    const user = await openScreen('consultar_curp');
    await pressesInOneTick(user, screen.getByRole('button', { name: 'Regresar' }));
    expect(await screen.findByRole('button', { name: /^Consultar CURP/ })).toBeOnTheScreen();
    await pressBack(user);
    expect(await screen.findByRole('button', { name: /^Trámites CURP/ })).toBeOnTheScreen();
  });

  // A finger's two touches at the place of the back button: the first closes the screen, the
  // second lands on the back button of the screen beneath, at the same place.
  describe.each([
    { from: 'consultar_curp', beneath: /^Consultar CURP/ },
    { from: 'OfficePage', beneath: /^Santiago de Querétaro/ },
  ] as const)('from $from', ({ from, beneath }) => {
    it.each([40, 150])(
      'two touches %i ms apart on the back button close one screen',
      async (gap) => {
        const replies = [
          [{ id: 22, name: 'Querétaro' }],
          [{ id: 2201, name: 'Santiago de Querétaro' }],
          [{ id: 1, name: 'Módulo CURP Centro', phone: '442 238 5000' }],
        ];
        await openScreen(from, {
          beforePress: (step) => fakeHttp.reply({ body: JSON.stringify(replies[step]) }),
        });
        await act(() => jest.advanceTimersByTimeAsync(openingMoveMs));
        fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
        await act(() => jest.advanceTimersByTimeAsync(gap));
        fireEvent.press(screen.getByRole('button', { name: 'Regresar' }));
        await act(() => jest.advanceTimersByTimeAsync(openingMoveMs));
        expect(screen.getByRole('button', { name: beneath })).toBeOnTheScreen();
      },
    );
  });

  it('calls an office once for a double tap, and again a moment later', async () => {
    const replies = [
      [{ id: 22, name: 'Querétaro' }],
      [{ id: 2201, name: 'Santiago de Querétaro' }],
      [{ id: 1, name: 'Módulo CURP Centro', phone: '442 238 5000' }],
    ];
    const user = await openScreen('OfficePage', {
      beforePress: (step) => fakeHttp.reply({ body: JSON.stringify(replies[step]) }),
    });
    const office = await screen.findByRole('button', { name: /^Módulo CURP Centro/ });
    await doubleTap(user, office);
    expect(fakeUrlLauncher.asked).toEqual(['tel:442 238 5000']);
    await act(() => jest.advanceTimersByTimeAsync(openingMoveMs + 1));
    await user.press(office);
    expect(fakeUrlLauncher.asked).toHaveLength(2);
  });
});
