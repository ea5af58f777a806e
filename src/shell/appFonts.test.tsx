/*
 * Checks that the app reaches its login screen whether fonts load, fail or never answer. Only the
 * platform loader is mocked, so expo-font's real cache and hooks run between it and the app. Each
 * test sets how loadAsync behaves before rendering, and the test with the endless load has to stay
 * last.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { unloadAllAsync } from 'expo-font';

import { FONT_WAIT_MS } from '@/components/theme';
import { renderApp } from '@test/renderApp';

// The platform's font loader, under expo-font's own cache and hooks. expo-font exports no subpath
// for it, so it is mocked by its file.
jest.mock('../../node_modules/expo-font/build/ExpoFontLoader', () => ({
  __esModule: true,
  default: {
    loadAsync: jest.fn(),
    isLoaded: jest.fn(() => false),
    getLoadedFonts: jest.fn(() => []),
    unloadAllAsync: jest.fn(async () => {}),
  },
}));
type Loader = { loadAsync: jest.Mock<Promise<void>, [string, string]> };
/**
 * The same object expo-font calls, so behaviour set here reaches the app's font loading.
 */
const mockLoader = (
  jest.requireMock('../../node_modules/expo-font/build/ExpoFontLoader') as { default: Loader }
).default;

const THEME_FAMILIES = [
  'Poppins-Bold',
  'Poppins-Light',
  'Poppins-Medium',
  'Poppins-Regular',
  'Poppins-Semibold',
];

describe('app fonts', () => {
  beforeEach(async () => {
    // Empties expo-font's cache; families loaded by an earlier test would otherwise not be asked
    // for again.
    await unloadAllAsync();
    // Drops recorded calls as well as the behaviour, so each test counts only its own loads.
    mockLoader.loadAsync.mockReset();
  });

  it('loads the theme families and the icon font before the first screen', async () => {
    mockLoader.loadAsync.mockResolvedValue(undefined);
    await renderApp();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    const loaded = mockLoader.loadAsync.mock.calls.map(([family]) => family);
    // Neither the order nor further fonts matter, only that these six are requested.
    expect(loaded).toEqual(expect.arrayContaining([...THEME_FAMILIES, 'app-icons']));
  });

  it.each([
    ['every font file', () => true],
    ['one weight', (family: string) => family === 'Poppins-Semibold'],
    ['the icon font', (family: string) => family === 'app-icons'],
  ])('goes on with the system font when %s fails to load', async (_what, fails) => {
    // Only the families picked by fails reject; the others resolve, as a partial failure would.
    mockLoader.loadAsync.mockImplementation(async (family) => {
      if (fails(family)) throw new Error(`Failed to load ${family}`);
    });
    await renderApp();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  // Last: expo-font keeps the pending load, and a pending load cannot be unloaded.
  it('waits for a font file that never answers up to the limit, then goes on', async () => {
    // A promise that never settles, so only the time limit can let the app go on.
    mockLoader.loadAsync.mockReturnValue(new Promise<void>(() => {}));
    const started = Date.now();
    await renderApp({ settle: false });
    await waitFor(() => expect(screen.getByTestId('busy.spinner')).toBeTruthy());
    expect(screen.queryByText('LOGIN')).toBeNull();

    // Waits two seconds beyond the limit, whatever its value.
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy(), {
      timeout: FONT_WAIT_MS + 2000,
    });
    // The clock started before rendering; up to 50 ms short of the limit still passes.
    expect(Date.now() - started).toBeGreaterThanOrEqual(FONT_WAIT_MS - 50);
  });
});
