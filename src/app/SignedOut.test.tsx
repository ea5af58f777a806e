/*
 * Follows message dialogs drawn over the login without a navigator: how they open, queue and close
 * by Back, button or Escape. The count of Back holds shows whether a dialog still claims the Back
 * action, so it must return to zero once the last one closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fakeBackHistory } from '@/platform/history/fake';
import { showAttention, showQuestion } from '@/shell/navigation/dialogs';
import { renderApp } from '@test/renderApp';

// Also puts back the replaced Platform.OS, so the browser setting does not reach another test.
afterEach(() => jest.restoreAllMocks());

describe('dialogs over the login', () => {
  it("close with Back, as the stack's did, without running their button's action", async () => {
    await renderApp();
    expect(fakeBackHistory.holds).toBe(0);
    const pressed = jest.fn();
    await act(async () => showAttention('Mensagem de teste', pressed));
    expect(await screen.findByText('Mensagem de teste')).toBeTruthy();
    // The login stays mounted under the dialog, but its frame marks it as covered and the query
    // passes over hidden elements.
    expect(screen.queryByText('LOGIN')).toBeNull();

    // True means a hold took the Back. It closes the dialog by its id, a path that does not go
    // through the button's action.
    await act(async () => expect(fakeBackHistory.back()).toBe(true));

    await waitFor(() => expect(screen.queryByText('Mensagem de teste')).toBeNull());
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(pressed).not.toHaveBeenCalled();
    expect(fakeBackHistory.holds).toBe(0);
  });

  it('asked for together, show one after the other, each button running its own action', async () => {
    await renderApp();
    const first = jest.fn();
    const second = jest.fn();
    // Both are asked for before a redraw. The host answers whether a dialog is showing from a ref,
    // not from state, so the second request already finds the first one there and waits.
    await act(async () => {
      showAttention('Primeiro aviso', first);
      showAttention('Segundo aviso', second);
    });
    expect(await screen.findByText('Primeiro aviso')).toBeTruthy();
    expect(screen.queryByText('Segundo aviso')).toBeNull();

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    expect(await screen.findByText('Segundo aviso')).toBeTruthy();
    expect(first).toHaveBeenCalledTimes(1);
    // One hold, not two: the hold follows the shown dialog's id, so the first is given up as the
    // second is taken.
    expect(fakeBackHistory.holds).toBe(1);

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    expect(second).toHaveBeenCalledTimes(1);
    expect(fakeBackHistory.holds).toBe(0);
  });

  it('close by Escape in the browser, as their one button does; a question takes none', async () => {
    await renderApp();
    // The dialogs are drawn as in the browser; the app around them started as on a phone.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Looks the dialog up at each call, since the second press goes to a different dialog.
    const escape = () =>
      fireEvent(screen.getByLabelText('Atenção'), 'keyDown', {
        key: 'Escape',
        preventDefault: () => {},
      });
    const pressed = jest.fn();
    await act(async () => showAttention('Mensagem de teste', pressed));
    expect(await screen.findByText('Mensagem de teste')).toBeTruthy();

    await escape();
    await waitFor(() => expect(screen.getByText('LOGIN')).toBeTruthy());
    // Unlike Back, Escape counts as pressing the single button, so the action runs once.
    expect(pressed).toHaveBeenCalledTimes(1);

    const kept = jest.fn();
    const changed = jest.fn();
    await act(async () =>
      showQuestion(
        'Enviar novamente?',
        { text: 'CONFERIR', onClick: kept },
        { text: 'ENVIAR', onClick: changed },
      ),
    );
    expect(await screen.findByText('Enviar novamente?')).toBeTruthy();
    // With two answers Escape has no single one to stand for, so the question stays open and
    // neither action runs.
    await escape();
    expect(screen.getByText('Enviar novamente?')).toBeTruthy();
    expect(kept).not.toHaveBeenCalled();
    expect(changed).not.toHaveBeenCalled();
  });
});
