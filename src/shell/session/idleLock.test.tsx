/*
 * Checks the idle lock through the whole app: a stored session is opened, the fake activity clock
 * is moved, and the screen and stores show whether it locked. Input, locks from other tabs and
 * registering calls are played through the activity and page exit fakes. A lock made by this tab
 * tells the other tabs and removes the token, while one made elsewhere only ends the session here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { activity, fakeActivity } from '@/platform/activity/fake';
import { fakeDeviceStore } from '@/platform/deviceStore/fake';
import { pageExit } from '@/platform/pageExit/fake';
import { fakeTokenStore } from '@/platform/tokenStore/fake';
import { createFakeServer } from '@test/fakeServer';
import { makeMerchantRecord } from '@test/factories';
import { baseHandlers, renderApp } from '@test/renderApp';

import { LOCK_TEXT } from './idleLock';
import { storageKeys } from './storageKeys';

const MINUTE = 60_000;
const merchant = makeMerchantRecord();

async function signedIn() {
  // The session comes from the stored token; the app_1002 answer is there for the case that signs
  // in again after a lock.
  const server = createFakeServer({
    ...baseHandlers(merchant),
    app_1002: { status: 200, body: { token: 'tok-2' } },
  });
  const rendered = await renderApp({ server, token: 'tok', user: merchant });
  expect(screen.getByText('SAIR')).toBeTruthy();
  return rendered;
}

async function still(ms: number) {
  // Inside act() because a check that comes due locks at once and changes the screen.
  await act(async () => fakeActivity.advance(ms));
}

// A card's fade (300 ms) runs on timers: it ends inside act(), not between two checks.
function settleTransitions() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
}

/** The login after a lock: its notice over it, then the form with the code filled in. */
async function expectLocked() {
  await settleTransitions();
  expect(screen.getByText(LOCK_TEXT)).toBeTruthy();
  await fireEvent.press(screen.getByText('OK, Entendi!'));
  await settleTransitions();
  expect(screen.getByText('LOGIN')).toBeTruthy();
  expect(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA').props.value).toBe('123456');
  expect(screen.getByLabelText('SENHA').props.value).toBe('');
  // Set aside as "SAIR" does: the token goes, the code and the record stay.
  expect(fakeTokenStore.token).toBeNull();
  expect(fakeDeviceStore.items.get(storageKeys.codigo)).toBe('123456');
  expect(fakeDeviceStore.items.get(storageKeys.user)).toBeDefined();
}

afterEach(() => jest.restoreAllMocks());

describe('the counter computer that locks itself', () => {
  it('locks after the set minutes with no input, and tells the other tabs', async () => {
    // The minutes used below are worked out for a period of 15; a changed setting should fail here
    // first.
    expect(settings.idleLockMinutes).toBe(15);
    await signedIn();
    await still(15 * MINUTE - 1000);
    expect(screen.queryByText(LOCK_TEXT)).toBeNull();
    await still(1000);
    await expectLocked();
    expect(fakeActivity.locks).toBe(1);
  });

  // Each case gives its input after 10 minutes. At 24 minutes the session is still open, only 14
  // after the input, and at 25 it locks. Had the input not counted, it would have locked at 15.
  it.each([
    ['input on this page', async () => act(() => fakeActivity.input())],
    ['input in another tab', async () => act(() => fakeActivity.inputInOtherTab())],
    [
      'the end of a registering call, none locking while it was out',
      async () => {
        let release = () => {};
        await act(() => {
          release = pageExit.holdCall();
        });
        // Well over two periods: while a call is out, each check moves the last input forward
        // instead of locking.
        await still(40 * MINUTE);
        expect(screen.getByText('SAIR')).toBeTruthy();
        await act(() => release());
      },
    ],
  ])('counts again from %s', async (_case, give) => {
    await signedIn();
    await still(10 * MINUTE);
    await give();
    await still(14 * MINUTE);
    expect(screen.getByText('SAIR')).toBeTruthy();
    await still(MINUTE);
    await expectLocked();
  });

  it('locks when another tab locks, leaving the store to that tab', async () => {
    await signedIn();
    await act(async () => fakeActivity.lockInOtherTab());
    await settleTransitions();
    // The other tab removes the token itself, after telling.
    expect(screen.getByText(LOCK_TEXT)).toBeTruthy();
    expect(fakeTokenStore.token).toBe('tok');
    // This tab must not announce the lock again; it only stops its own timer and leaves the
    // session.
    expect(fakeActivity.locks).toBe(0);
  });

  it('clears the code for a sign-out that is not a lock', async () => {
    await signedIn();
    await still(15 * MINUTE);
    await expectLocked();
    // The password is enough, as the lock left the code filled in.
    await fireEvent.changeText(screen.getByLabelText('SENHA'), '1234');
    await fireEvent.press(screen.getByText('ENTRAR'));
    await fireEvent.press(await screen.findByText('SAIR'));
    await settleTransitions();
    // Signing out by hand after that lock must not bring back the code it had filled in.
    expect(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA').props.value).toBe('');
  });

  // Both make the period 0, so no timer starts and no input is watched.
  it.each([
    ['on a phone', () => void (activity.isWatched = false)],
    ['when set to 0', () => void jest.replaceProperty(settings, 'idleLockMinutes', 0)],
  ])('never locks %s', async (_case, turnOff) => {
    // Set before the session opens, as the period is read when the watch starts.
    turnOff();
    await signedIn();
    await still(24 * 60 * MINUTE);
    await act(async () => fakeActivity.input());
    expect(screen.getByText('SAIR')).toBeTruthy();
    // Nothing stored shows that no time was shared, neither at the start nor by the input above.
    expect(fakeActivity.stored).toBeUndefined();
  });
});

describe('a stored session at start-up', () => {
  it('whose last input is a period old opens locked, with no call under it', async () => {
    // 16 minutes is past the period of 15, so the session is locked at start-up, before any timer
    // runs.
    fakeActivity.stored = fakeActivity.now() - 16 * MINUTE;
    const server = createFakeServer(baseHandlers(merchant));
    await renderApp({ server, token: 'tok', user: merchant });
    await expectLocked();
    expect(fakeActivity.locks).toBe(1);
    // Neither call goes out, so the lapsed token is not used before the lock.
    expect(server.calls('app_0909')).toHaveLength(0);
    expect(server.calls('app_1006')).toHaveLength(0);
  });

  it('whose last input is recent opens signed in and counts from the start', async () => {
    // 14 minutes is under the period. Opening then counts as input, so the lock comes 15 minutes
    // after the start, not after one.
    fakeActivity.stored = fakeActivity.now() - 14 * MINUTE;
    await signedIn();
    await still(14 * MINUTE);
    expect(screen.getByText('SAIR')).toBeTruthy();
    await still(MINUTE);
    await expectLocked();
  });
});
