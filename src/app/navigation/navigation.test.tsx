/*
 * Checks how cards fade, where a message dialog leads back to and how the tab bar is laid out. The
 * fade tests run the interpolators on hand-made animated values without rendering the app; the
 * other groups render it and read route names, styles and accessibility names. Some tests change
 * state that others share, such as the platform, the window size or the safe-area insets, so their
 * groups put it back in an afterEach.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';
import { resetWindow, setWindow } from '@test/windowSize';

import { showAttention } from '@/shell/navigation/dialogs';
import { cardFade, fadeInterpolator, startOpening } from './fade';
import { navigationRef } from '@/shell/navigation/navigationRef';

/**
 * Runs a card interpolator without a stack: the props hold just progress and closing, and the cast
 * hides the rest, so an interpolator that reads another prop needs it added here. A closing of 0
 * is a card coming in, 1 a card leading out.
 */
function fadeAt(progress: number, fade = fadeInterpolator, closing = 0) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    closing: new Animated.Value(closing),
  } as unknown as StackCardInterpolationProps;
  const style = fade(props);
  // Animated values have no public way to be read synchronously, so this relies on React Native's
  // internal __getValue.
  const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
  return {
    card: read(style.cardStyle && (style.cardStyle as { opacity: unknown }).opacity),
    overlay: read(style.overlayStyle && (style.overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('fade transition', () => {
  // The dim layer is half the progress throughout, while the card's opacity rises in straight
  // pieces. Progress 0.7 is halfway between 0.5 and 0.9, so the card is halfway between 0.25 and
  // 0.7, at 0.475; the last tenth then climbs from 0.7 to 1.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %p the card is at %p and the dim layer at %p', (progress, card, overlay) => {
    const shown = fadeAt(progress);
    expect(shown.card).toBeCloseTo(card, 5);
    expect(shown.overlay).toBeCloseTo(overlay, 5);
  });
});

describe("a card's opening", () => {
  afterEach(() => {
    jest.useRealTimers();
    // Also undoes jest.replaceProperty, which gives Platform.OS its own value back.
    jest.restoreAllMocks();
  });

  // The card's own clock is halfway (150 of 300 ms, the middle of the ease) in every row.
  it.each([
    ['a pushed card the stack has not started moving', 0.25, 0.25, 0, 0],
    ['a pushed card the stack moves frames late', 0.25, 0.25, 0.3, 0],
    ["a stack's first screen, shown open at once", 1, 0.5, 1, 0],
    ["a card leading out, on the stack's own progress", 0.7, 0.45, 0.9, 1],
  ])('%s: the card at %p and the dim layer at %p', (_case, card, overlay, progress, closing) => {
    // The browser's driver: Jest's native one moves nothing.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The fake clock must be in place before startOpening; an opening timed by the real clock
    // would not move when the test advances 150 ms.
    jest.useFakeTimers();
    const stop = startOpening('route-1');
    jest.advanceTimersByTime(150);
    // The card's own clock at 0.5 gives 0.25 for both layers, whether the stack reports 0 or 0.3.
    // A stack already at 1 gives 1 and 0.5. With closing at 1 the stack's 0.9 decides, giving 0.7
    // and 0.45.
    const shown = fadeAt(progress, cardFade('route-1'), closing);
    // Stops before the checks, so a failed expectation leaves no opening running.
    stop();
    expect(shown.card).toBeCloseTo(card, 2);
    expect(shown.overlay).toBeCloseTo(overlay, 2);
  });
});

describe('message dialog route', () => {
  const user = makeMerchantRecord();

  async function signedIn() {
    const server = createFakeServer({
      ...baseHandlers(user),
      app_1152: { status: 200, body: { lojas: [] } },
      app_1150: { status: 200, body: { ultimos_30: [], fechamentos: [] } },
      app_1051: { status: 200, body: { total: '0,00' } },
    });
    return renderApp({ server, token: 'tok', user });
  }

  it('closes back onto the tab that opened it, not the first tab', async () => {
    await signedIn();
    // Starts from a tab other than the first; from Home, a dialog that closed onto the wrong tab
    // would go unnoticed.
    await act(async () => navigationRef.navigate('Tabs', { screen: 'store' } as never));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    await act(async () => showAttention('Mensagem de teste'));
    expect(await screen.findByText('Mensagem de teste')).toBeTruthy();

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    expect(mainStackRoutes()).toEqual(['Tabs']);
  });
});

/** The tab bar: the first ancestor of the home tab with a height of its own. */
function tabBar(home: ReturnType<typeof screen.getByRole>) {
  // The walk begins at the button's parent, so a height on the tab itself is not taken for the
  // bar's. Only a numeric height counts, and reaching the root without one throws instead of
  // returning null.
  let bar = home.parent;
  while (bar && typeof StyleSheet.flatten(bar.props.style)?.height !== 'number') bar = bar.parent;
  if (!bar) throw new Error('no tab bar');
  return bar;
}

describe('tab bar of a short window', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await resetWindow();
  });

  it.each([
    ['a phone upright', 65, 'column', true, { width: 390, height: 844 }],
    ['a phone on its side', 40, 'row', true, { width: 844, height: 390 }],
    ['a browser at 400 %', 40, 'column', false, { width: 320, height: 200 }],
  ] as const)(
    'on %s is %p high, icon and label in a %s, labels drawn: %p',
    async (_case, height, direction, hasLabels, window) => {
      // The window is set before the render, so the first layout already uses it. A height of 844
      // gives the 65-point bar, 390 and 200 the 40-point one; of those two, the 844-wide window
      // puts icon and label side by side and the 320-wide one drops the labels.
      await setWindow(window);
      await renderApp({ token: 'tok', user: makeMerchantRecord() });

      const home = screen.getByRole('button', { name: /^Home,/ });
      const bar = tabBar(home);
      expect(StyleSheet.flatten(bar.props.style).height).toBe(height);
      expect(StyleSheet.flatten(home.props.style).flexDirection).toBe(direction);
      for (const label of ['Home', 'Vendas', 'Extrato', 'Serviços']) {
        // Looks inside the bar alone, since a screen may show the same word as its own text.
        expect(within(bar).queryByText(label) !== null).toBe(hasLabels);
      }
    },
  );

  it('names an icon shown alone by its label, where no label is drawn to name it', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await setWindow({ width: 320, height: 200 });
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    for (const label of ['Home', 'Vendas', 'Extrato', 'Serviços']) {
      // The name is matched whole here: on Android it is the bare label, without the place in the
      // bar that the iOS name carries.
      const tab = screen.getByRole('button', { name: label });
      expect(within(tab).queryByText(label)).toBeNull();
    }
  });
});

describe('tab bar on iOS', () => {
  it('names each tab in Portuguese, with its place in the bar', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    const names = screen
      .getAllByRole('button', { name: /, guia, \d de \d$/ })
      .map((tab) => tab.props.accessibilityLabel);
    // Comparing the whole list also fixes the order and the number of tabs, not just their
    // wording.
    expect(names).toEqual([
      'Home, guia, 1 de 4',
      'Vendas, guia, 2 de 4',
      'Extrato, guia, 3 de 4',
      'Serviços, guia, 4 de 4',
    ]);
  });
});

describe('tab bar on a phone with a home indicator', () => {
  // The insets are changed in place on the library's own object, before each render that needs
  // them, so they must return to zero afterwards or later tests would inherit them.
  const metrics = require('react-native-safe-area-context').initialWindowMetrics as {
    insets: { top: number; bottom: number };
  };

  afterEach(() => {
    metrics.insets.top = 0;
    metrics.insets.bottom = 0;
  });

  it('keeps its 65 points for icons and labels, with the inset below them and padded once', async () => {
    metrics.insets.top = 47;
    metrics.insets.bottom = 34;
    await renderApp({ token: 'tok', user: makeMerchantRecord() });

    let bar = screen.getByRole('button', { name: /^Home,/ }).parent;
    // The bar is the item's first ancestor with a height of its own.
    while (bar && typeof StyleSheet.flatten(bar.props.style)?.height !== 'number') {
      bar = bar.parent;
    }
    const style = StyleSheet.flatten(bar?.props.style) as { height: number; paddingBottom: number };
    expect(style.paddingBottom).toBe(34);
    // With an inset of 34 the bar is 99 high, and 99 − 34 leaves 65. An inset taken out of the 65
    // would leave 31 and fail here.
    expect(style.height - style.paddingBottom).toBe(65);
    // The frame around the main stack leaves the bottom edge to the tab bar.
    const frames: Record<string, string>[] = [];
    // Collects the edges of every ancestor up to the root, so the single entry expected below also
    // shows that no second frame pads the same edges again.
    for (let node = bar?.parent; node; node = node.parent) {
      if (node.props.edges) frames.push(node.props.edges);
    }
    expect(frames).toEqual([
      { top: 'additive', left: 'additive', right: 'additive', bottom: 'off' },
    ]);
  });
});
