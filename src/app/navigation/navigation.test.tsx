import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

import { showAttention } from '@/shell/navigation/dialogs';
import { cardFade, fadeInterpolator, startOpening } from './fade';
import { navigationRef } from '@/shell/navigation/navigationRef';

function fadeAt(progress: number, fade = fadeInterpolator, closing = 0) {
  const props = {
    current: { progress: new Animated.Value(progress) },
    closing: new Animated.Value(closing),
  } as unknown as StackCardInterpolationProps;
  const style = fade(props);
  const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
  return {
    card: read(style.cardStyle && (style.cardStyle as { opacity: unknown }).opacity),
    overlay: read(style.overlayStyle && (style.overlayStyle as { opacity: unknown }).opacity),
  };
}

describe('fade transition', () => {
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
    jest.useFakeTimers();
    const stop = startOpening('route-1');
    jest.advanceTimersByTime(150);
    const shown = fadeAt(progress, cardFade('route-1'), closing);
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
    await act(async () => navigationRef.navigate('Tabs', { screen: 'store' } as never));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    await act(async () => showAttention('Mensagem de teste'));
    expect(await screen.findByText('Mensagem de teste')).toBeTruthy();

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(currentRouteName()).toBe('store'));
    expect(mainStackRoutes()).toEqual(['Tabs']);
  });
});

describe('tab bar on a phone with a home indicator', () => {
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
    expect(style.height - style.paddingBottom).toBe(65);
    // The frame around the main stack leaves the bottom edge to the tab bar.
    const frames: Record<string, string>[] = [];
    for (let node = bar?.parent; node; node = node.parent) {
      if (node.props.edges) frames.push(node.props.edges);
    }
    expect(frames).toEqual([
      { top: 'additive', left: 'additive', right: 'additive', bottom: 'off' },
    ]);
  });
});
