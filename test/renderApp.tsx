import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { MerchantRecord } from '@/client/answers';
import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { fakeHttp } from '@/platform/http/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { AppRoot } from '@/app/AppRoot';
import { startVersionCheck } from '@/app/versionGate';
import { dropWaitingDialogs } from '@/shell/navigation/dialogs';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { startSessionRestore, storageKeys } from '@/shell/session';

import { createFakeServer, type FakeServer } from './fakeServer';

export type AppStart = {
  /** Endpoint handlers; the version gate and the home calls answer by default. */
  server?: FakeServer;
  /** A stored session: the app starts signed in. */
  token?: string;
  /** The stored merchant record and network code. */
  user?: MerchantRecord;
  /** Wait until no spinner shows (default); off when a call is meant to stay out. */
  settle?: boolean;
  /**
   * Start as the entry does, with the version check and the session read begun before the
   * first render: already read by then, or still being read.
   */
  early?: 'read' | 'reading';
};

/** Default answers for the calls every signed-in start makes. */
export function baseHandlers(user: MerchantRecord = {}) {
  return {
    app_0918: { status: 200, body: { resposta: 'ok' } },
    app_0909: { status: 200, body: { resposta: 'Aviso da rede' } },
    app_1006: { status: 200, body: user },
  };
}

/** The whole app, from its root, against a fake server and the in-memory device. */
export async function renderApp({ server, token, user, settle = true, early }: AppStart = {}) {
  const fake = server ?? createFakeServer(baseHandlers(user));
  fakeHttp.transport = fake.transport;
  dropWaitingDialogs();
  if (token) {
    fakeTokenStore.token = token;
    // The same install that stored the token.
    fakeDeviceStore.items.set(storageKeys.installed, '1');
  }
  if (user) {
    fakeDeviceStore.items.set(storageKeys.user, JSON.stringify(user));
    fakeDeviceStore.items.set(storageKeys.codigo, user.codigo ?? '');
  }
  if (early) {
    startVersionCheck();
    startSessionRestore();
    if (early === 'read') await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
  const rendered = await render(<AppRoot />);
  if (settle) await waitFor(() => expect(screen.queryByTestId('busy.spinner')).toBeNull());
  return { ...rendered, server: fake };
}

/** Name of the route shown now (the innermost one). */
export function currentRouteName(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/** The main stack's route names, root first. */
export function mainStackRoutes(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
