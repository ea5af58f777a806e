/*
 * Watches what the signed-in app prepares while idle: first that the code of on-demand screens is
 * loaded, then that some screens are built out of sight and used by their first opening. Loading
 * is counted by a mocked capture module, and building is read from the navigator's list of
 * preloaded routes. Hidden copies are told from visible ones by running the same text query with
 * and without hidden elements.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/navigationRef';

import { makeMerchantRecord } from '@test/factories';
import { currentRouteName, renderApp } from '@test/renderApp';

// The capture means' chunk: each require is its download.
let mockCaptureLoads = 0;
// Jest moves this call above the imports, which is why the counter's name begins with mock and
// Text is required inside. The factory runs when the module is first required, so the counter
// stays at 0 until the chunk is asked for.
jest.mock('@/screens/capture/CaptureContainer', () => {
  mockCaptureLoads += 1;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CaptureContainer: () => <Text>Meios de captura</Text> };
});

describe('screens loaded on demand', () => {
  it('come in once the signed-in part is idle, before anyone opens them', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    expect(screen.getByText('DADOS CADASTRADOS')).toBeTruthy();

    // The preload may wait up to 2000 ms for an idle moment, longer than waitFor's usual limit,
    // hence the 5000.
    await waitFor(() => expect(mockCaptureLoads).toBe(1), { timeout: 5000 });
    expect(screen.queryByText('Meios de captura')).toBeNull();
  });
});

/** The preloaded routes of the navigator whose routes include `name`, anywhere in the tree. */
function preloadedBeside(name: string): string[] {
  type Node = { routes: { name: string; state?: Node }[]; preloadedRoutes?: { name: string }[] };
  // Searches depth first. An empty list means the navigator was found with nothing preloaded,
  // whereas undefined means this branch lacks the route and the search goes on.
  const visit = (state: Node | undefined): string[] | undefined => {
    if (!state) return undefined;
    if (state.routes.some((route) => route.name === name)) {
      return (state.preloadedRoutes ?? []).map((route) => route.name);
    }
    for (const route of state.routes) {
      const found = visit(route.state);
      if (found) return found;
    }
    return undefined;
  };
  return visit(navigationRef.getRootState() as unknown as Node) ?? [];
}

describe('screens drawn ahead', () => {
  it('are built unseen with no call once idle, and their first opening takes the built one', async () => {
    const { server } = await renderApp({ token: 'tok', user: makeMerchantRecord() });
    // Taken once Home has made its calls, so an unchanged count later proves that neither building
    // nor opening Support sent a request.
    const homeCalls = server.requests.length;

    await waitFor(
      () => expect(preloadedBeside('Tabs')).toEqual(['Support', 'NewRequest', 'Visit', 'Capture']),
      {
        timeout: 5000,
      },
    );
    // One copy exists when hidden elements are included and none when they are not: the screen is
    // built but not on view.
    expect(screen.getAllByText(/Versão do app/, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText(/Versão do app/)).toBeNull();
    expect(server.requests).toHaveLength(homeCalls);

    await fireEvent.press(screen.getByRole('button', { name: 'Central de Atendimento' }));

    expect(await screen.findByText(/Versão do app/)).toBeTruthy();
    expect(currentRouteName()).toBe('Support');
    // Support has left the list because opening it moved the prepared route onto the stack.
    expect(preloadedBeside('Tabs')).toEqual(['NewRequest', 'Visit', 'Capture']);
    expect(server.requests).toHaveLength(homeCalls);
  });

  it('leave out a screen already open when the preload ends: no second, unseen copy', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    // Opens Support before the preload has finished, so it is already in the stack when the others
    // are built.
    await fireEvent.press(screen.getByRole('button', { name: 'Central de Atendimento' }));
    expect(await screen.findByText(/Versão do app/)).toBeTruthy();

    await waitFor(
      () => expect(preloadedBeside('Tabs')).toEqual(['NewRequest', 'Visit', 'Capture']),
      {
        timeout: 5000,
      },
    );
    expect(screen.getAllByText(/Versão do app/, { includeHiddenElements: true })).toHaveLength(1);
  });
});
