/*
 * Exercises the dialog queue through fake hosts that stand for the login's layer and the signed-in
 * part. A dialog asked for goes to the current host, or waits in the module's queue until a host
 * registers or the dialog shown closes. The host and the queue are module state shared by all the
 * tests, so each host's clean-up is collected and run, and the queue emptied, after every test.
 */
import type { ModalDialogParams } from '@/components/MessageDialogs';

import {
  dropWaitingDialogs,
  handBackDialog,
  hostDialogs,
  nextWaitingDialog,
  showAttention,
  type DialogHost,
} from './dialogs';

/** A host that shows one dialog at a time, on a screen whose key is `shown`. */
function fakeHost(shown: string, { isLogin = false, keys = [shown] } = {}) {
  const opened: ModalDialogParams[] = [];
  // Never cleared, so a fake host counts as showing from its first dialog on and later ones have
  // to queue.
  let current: ModalDialogParams | undefined;
  const host: DialogHost = {
    open(dialog) {
      opened.push(dialog);
      current = dialog;
    },
    isShowing: () => current !== undefined,
    shownKey: () => shown,
    isFromEndedSession: (openerKey) =>
      isLogin && openerKey !== undefined && !keys.includes(openerKey),
    isLogin,
  };
  return {
    host,
    opened,
    texts: () => opened.map((dialog) => dialog.description),
    shownNow: () => current,
  };
}

const stops: (() => void)[] = [];
function host(fake: ReturnType<typeof fakeHost>) {
  const stop = hostDialogs(fake.host);
  stops.push(stop);
  return stop;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so no clean-up runs again after a
  // later test.
  for (const stop of stops.splice(0)) stop();
  dropWaitingDialogs();
});

// A sign-in as the root switch plays it: the login's layer, then no host while the signed-in
// part loads, then its navigator.
describe('dialogs across a sign-in', () => {
  it('asked for with no host, wait and open on the next one, one at a time', () => {
    showAttention('Erro ao recuperar informações');
    showAttention('Segundo aviso');
    const signedIn = fakeHost('Home-1');
    host(signedIn);
    expect(signedIn.opened).toEqual([
      expect.objectContaining({
        description: 'Erro ao recuperar informações',
        openerKey: 'Home-1',
      }),
    ]);
    // Registering opened the first dialog, which made `isShowing` true and ended the loop with
    // this one still queued.
    expect(nextWaitingDialog()?.description).toBe('Segundo aviso');
    expect(nextWaitingDialog()).toBeUndefined();
  });

  it('shown on the login as it goes, open again on the signed-in part, once', () => {
    const login = fakeHost('Login', { isLogin: true });
    const stopLogin = host(login);
    showAttention('Erro ao recuperar informações');
    expect(login.texts()).toEqual(['Erro ao recuperar informações']);

    // The login's layer unmounts with the dialog still on it.
    stopLogin();
    // Opening it on the login stamped it with the opener "Login". Without clearing that, the next
    // host would keep the old key, since it fills in its own only when none is set.
    handBackDialog({ ...login.shownNow()!, openerKey: undefined });
    const signedIn = fakeHost('Home-1');
    const stopSignedIn = host(signedIn);
    expect(signedIn.opened).toEqual([
      expect.objectContaining({
        description: 'Erro ao recuperar informações',
        openerKey: 'Home-1',
      }),
    ]);
    stopSignedIn();
    const again = fakeHost('Home-2');
    host(again);
    // Opening took the dialog off the queue, so a later host finds nothing to repeat.
    expect(again.opened).toEqual([]);
  });

  it('of a screen the login does not have are dropped there, and the next one opens', () => {
    showAttention('Resposta tardia', undefined, 'Statement-3');
    showAttention('Sessão expirada. Faça o login novamente.');
    const login = fakeHost('Login', { isLogin: true });
    host(login);
    // The dropped dialog leaves the host showing nothing, so the loop goes on to the next one.
    expect(login.texts()).toEqual(['Sessão expirada. Faça o login novamente.']);
    showAttention('Outra resposta tardia', undefined, 'Home-1');
    // With a host present, a foreign opener is dropped before the queue is reached.
    expect(nextWaitingDialog()).toBeUndefined();
  });
});
