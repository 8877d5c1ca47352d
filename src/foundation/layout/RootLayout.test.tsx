/*
 * Launches the app's routes at /login with a fake font loader and a fake splash, to check what
 * start-up shows and when. The font load stays pending until a test calls mockSettleFont with
 * success or an error. The tests then look at the drawn stack, the login text and the splash
 * calls.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { hideSplash, keepSplash } from '../platform/splash';
import * as RootLayoutModule from './RootLayout';
import { appRoutes } from './testRoutes';

jest.mock('../platform/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

type FontState = [boolean, Error | null];
/** Settles the font load the layout asked for; set by the fake `useFonts` below. */
let mockSettleFont: (state: FontState) => void = () => undefined;
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * use outer variables only under such names.
 */
const mockRequestedFonts: unknown[] = [];

jest.mock('expo-font', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-font'),
    useFonts: (fonts: unknown) => {
      const [state, setState] = useState<FontState>([false, null]);
      useEffect(() => {
        // The effect depends on the fonts object, which is a module constant in the app, so one
        // launch records one request.
        mockRequestedFonts.push(fonts);
        mockSettleFont = setState;
      }, [fonts]);
      return state;
    },
  };
});

function launch() {
  return renderRouter(appRoutes(RootLayoutModule), { initialUrl: '/login' });
}

function drawnScreens() {
  return screen.UNSAFE_root.findAll((n) => n.type === ('RNSScreenStack' as never));
}

beforeEach(() => {
  // Only hideSplash is cleared: keepSplash is called once when the layout module loads, and
  // clearing it would erase the call the first test counts.
  (hideSplash as jest.Mock).mockClear();
  mockRequestedFonts.length = 0;
});

describe('start-up', () => {
  it('keeps the splash up from the moment the layout is loaded', () => {
    expect(keepSplash).toHaveBeenCalledTimes(1);
  });

  it('loads the icon font and draws nothing until it has loaded, then hides the splash', async () => {
    launch();
    expect(mockRequestedFonts).toEqual([
      expect.objectContaining({ 'app-icons': expect.anything() }),
    ]);
    expect(drawnScreens()).toHaveLength(0);
    expect(screen.queryByText('/login')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();

    // The stored session is read meanwhile.
    await act(async () => mockSettleFont([true, null]));
    // Drawing needs both the font and the restored session, and the async act above gives the
    // session time to arrive.
    expect(screen.getByText('/login')).toBeTruthy();
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows a font that fails to load on the error screen', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    launch();
    // No wait for the session is needed, since the layout throws a font error before it checks
    // whether it is ready.
    act(() => mockSettleFont([false, new Error('字体加载失败')]));
    expect(screen.getByTestId('router_error_message')).toHaveTextContent(/字体加载失败/);
    // React reports the error the error screen caught.
    expect(error.mock.calls.flat()).toContainEqual(
      expect.objectContaining({ message: '字体加载失败' }),
    );
    expect(screen.queryByText('/login')).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });
});
