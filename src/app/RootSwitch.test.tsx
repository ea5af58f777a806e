/*
 * Checks when the signed-in chunk is fetched and what a failed fetch shows. A mocked module counts
 * its loads and fails as many times as a test asks, while the rendered app triggers them by a
 * touch, by stillness or by a restored session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeMerchantRecord } from '@test/factories';
import { renderApp } from '@test/renderApp';

import { NO_CONNECTION_TEXT } from '@/client/result';

import { STILL_LOGIN_MS } from './RootSwitch';

// The signed-in part as a download that can fail: each require is one attempt.
let mockFailures = 0;
let mockLoads = 0;
// A factory that throws leaves no module behind, so the next import runs it again: with one
// failure set, load 1 throws and load 2 returns the component.
jest.mock('./navigation/SignedIn', () => {
  mockLoads += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk download failed');
  }
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SignedIn: () => <Text>Área do estabelecimento</Text> };
});

describe('the signed-in part, loaded on demand', () => {
  beforeEach(() => {
    mockLoads = 0;
  });

  afterEach(() => jest.useRealTimers());

  it('starts its download as the form is first touched, and a failed one leaves the login alone', async () => {
    mockFailures = 1;
    await renderApp();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    // 300 ms is far short of the 5000 ms of stillness, so a load here could only come from
    // rendering the login.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(mockLoads).toBe(0);

    await fireEvent(screen.getByLabelText('CÓDIGO DA REDE CREDENCIADA'), 'focus');

    await waitFor(() => expect(mockLoads).toBe(1));
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
  });

  it('comes in on a login left untouched, once it has been still a while', async () => {
    // Failing, so the next test still finds it out.
    mockFailures = 1;
    await renderApp();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
    jest.useFakeTimers();
    // Stops at 4900 ms, where nothing may load; the next 200 ms reach 5100, past the threshold.
    await act(async () => jest.advanceTimersByTime(STILL_LOGIN_MS - 100));
    expect(mockLoads).toBe(0);
    await act(async () => jest.advanceTimersByTime(200));
    jest.useRealTimers();
    await waitFor(() => expect(mockLoads).toBe(1));
  });

  it('offers a restored session a retry when the download fails, then shows it', async () => {
    mockFailures = 1;
    const user = makeMerchantRecord();
    await renderApp({ token: 'tok', user, settle: false });

    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();

    // The failure cleared the stored promise, so the retry imports again instead of getting the
    // same rejection: two loads in all.
    await fireEvent.press(screen.getByText('Tentar novamente'));

    expect(await screen.findByText('Área do estabelecimento')).toBeTruthy();
    expect(mockLoads).toBe(2);
  });
});
