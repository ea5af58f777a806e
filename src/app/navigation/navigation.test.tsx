import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, currentRouteName, mainStackRoutes, renderApp } from '@test/renderApp';

import { showAttention } from '@/shell/navigation/dialogs';
import { fadeInterpolator } from './fade';
import { navigationRef } from '@/shell/navigation/navigationRef';

function fadeAt(progress: number) {
  const props = {
    current: { progress: new Animated.Value(progress) },
  } as unknown as StackCardInterpolationProps;
  const style = fadeInterpolator(props);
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
