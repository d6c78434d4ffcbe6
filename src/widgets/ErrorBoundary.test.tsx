/*
 * Checks what `ErrorBoundary` shows and logs when something below it throws, first around a broken
 * component and then through `lazyScreen`, where the loading itself may fail too. The lazy cases
 * also follow the way back out of the error view: an ordinary screen is popped, while a home asks
 * whether to leave the app. `console.error` is silenced around each test.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeBackKey } from '../../jest/backKey';
import { renderWithApp } from '../../jest/renderWithApp';
import { recordRoutes } from '../../jest/standIn';
import { dialogStack } from '../appLayer/navigation/navigator';
import { lazyScreen } from '../appLayer/navigation/lazyScreen';
import { setConsoleSink } from '../utils/consoleLog';
import { ErrorBoundary } from './ErrorBoundary';

// React reports every caught render error on console.error; the test reads the app's own log.
let quiet: jest.SpyInstance;
beforeEach(() => {
  quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => quiet.mockRestore());

/**
 * The error's message quotes a token while its name does not, which lets the log test tell the two
 * apart.
 */
function Broken(): never {
  throw new SyntaxError('Unexpected token in {"access_token":"secret-token"}');
}

describe('error boundary', () => {
  it('shows the error view for a render that throws, and logs the kind of error only', () => {
    const lines: string[] = [];
    // The sink is swapped only for the render, and `finally` puts the former one back even if that
    // render throws, so later tests do not write into `lines`.
    const restore = setConsoleSink((line) => lines.push(line));
    try {
      render(
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>,
      );
    } finally {
      restore();
    }
    expect(screen.getByText('Something went wrong !')).toBeTruthy();
    expect(lines.join('\n')).toContain('SyntaxError');
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('draws its error view legibly: white text on its dark page', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong !')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('a lazily loaded screen', () => {
  function Panel() {
    return <Text>Panel loaded</Text>;
  }

  /** Opens the screen, and closes and opens it again on "Again", as leaving and coming back does. */
  function Host({ Screen }: { Screen: React.ComponentType<any> }) {
    // A changed `key` makes React drop the old screen with its state and mount a new one. Without
    // it the boundary would stay `failed`, as nothing in it sets that back.
    const [visit, setVisit] = useState(0);
    return (
      <>
        <Pressable onPress={() => setVisit((n) => n + 1)} accessibilityRole="button">
          <Text>Again</Text>
        </Pressable>
        <Screen key={visit} />
      </>
    );
  }

  it('shows the error view when its file fails to load, and loads it on the next opening', async () => {
    // The first call rejects and later ones resolve, so visit 0 ends in the error view and visit 1
    // in the panel.
    const load = jest
      .fn<Promise<{ Panel: typeof Panel }>, []>()
      .mockRejectedValueOnce(Object.assign(new Error('Loading module /panel.js failed'), { name: 'AsyncRequireError' }))
      .mockResolvedValue({ Panel });
    const Screen = lazyScreen(load, 'Panel');
    render(<Host Screen={Screen} />);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    // The screen's own app bar is gone with it: the error view offers the way back.
    const routes = recordRoutes();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    routes.unbind();
    // No route context surrounds this screen, so it does not count as a home and Back closes it.
    expect(routes.calls).toEqual([{ kind: 'pop' }]);

    await act(async () => fireEvent.press(screen.getByText('Again')));
    expect(await screen.findByText('Panel loaded')).toBeTruthy();
    expect(screen.queryByText('Something went wrong !')).toBeNull();
    // Two calls show that the failed load was not kept: a remembered rejection would leave the
    // count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('catches a render error of the panel inside its own route', async () => {
    // Loading succeeds here; the throw comes only when the loaded component is drawn.
    const Screen = lazyScreen(async () => ({ Broken }), 'Broken');
    render(<Host Screen={Screen} />);
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    // The button beside it, outside the panel, is still there.
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it.each([
    ['the back key', (key: ReturnType<typeof fakeBackKey>) => key.press()],
    ['its Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
  ])('on a home whose file failed to load, %s asks whether to leave the app and closes nothing', async (_how, goBack) => {
    // The dialog stack is shared by the whole module, so a question left open by the first row
    // could otherwise satisfy the second.
    dialogStack.set([]);
    const key = fakeBackKey();
    const load = jest
      .fn<Promise<{ S_BottomTabBarWidget: typeof Panel }>, []>()
      .mockRejectedValue(Object.assign(new Error('Loading module failed'), { name: 'AsyncRequireError' }));
    const Home = lazyScreen(load, 'S_BottomTabBarWidget');
    // The context names a home route, which makes `FailedView` choose `FailedHome` and with it the
    // exit question.
    renderWithApp(
      <NavigationRouteContext.Provider value={{ key: 'home-1', name: 'S_BottomTabBarWidget' }}>
        <Home />
      </NavigationRouteContext.Provider>,
    );
    expect(await screen.findByText('Something went wrong !')).toBeTruthy();
    const routes = recordRoutes();
    goBack(key);
    expect(await screen.findByText('Do you Want to Exit')).toBeTruthy();
    expect(routes.calls).toEqual([]);
    routes.unbind();
    // The question has only been asked, not answered, so the app must still be running.
    expect(key.exitApp).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
