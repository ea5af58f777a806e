import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppWorker } from '@/platform/appWorker/fake';
import { fakeConnection } from '@/platform/connection/fake';
import { pageExit } from '@/platform/pageExit';
import { renderApp } from '@test/renderApp';

import { OFFLINE_BAR_TEXT } from './AppStatus';
import { UPDATE_LABEL, UPDATE_TEXT } from './UpdateNotice';

describe('the app status bars', () => {
  it('says the connection is gone once, over the screen, while the device has none', async () => {
    await renderApp();
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
    await act(async () => fakeConnection.setDeviceOnline(false));
    expect(screen.getByRole('status')).toHaveTextContent(OFFLINE_BAR_TEXT);
    // The bar is added above the login and does not replace it.
    expect(screen.getByText('LOGIN')).toBeTruthy();
    await act(async () => fakeConnection.setDeviceOnline(true));
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
  });

  it('sets the worker up once, and offers a newer build only while nothing holds the page', async () => {
    await renderApp();
    // The notice comes by a dynamic import after the first screen, hence the wait.
    await waitFor(() => expect(fakeAppWorker.starts).toBe(1));
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();

    let release = () => {};
    await act(() => {
      release = pageExit.hold();
    });
    await act(async () => fakeAppWorker.comeIn());
    expect(screen.queryByText(UPDATE_TEXT)).toBeNull();
    // Releasing the hold is enough to bring the notice up: the build came in earlier and is not
    // announced again.
    await act(async () => release());
    expect(screen.getByText(UPDATE_TEXT)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: UPDATE_LABEL }));
    expect(fakeAppWorker.updates).toBe(1);
    expect(fakeAppWorker.starts).toBe(1);
  });
});
