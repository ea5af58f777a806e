import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '@test/renderApp';

import { fakeFocus } from '@/platform/focus/fake';
import { showAttention } from '@/shell/navigation/dialogs';

describe('focus of the screens and their dialogs', () => {
  it('hands the focus to a dialog as it opens and back to the screen below as it closes', async () => {
    await renderApp();
    await screen.findByText('LOGIN');
    expect(fakeFocus.events).toEqual(['enter Login']);

    await act(async () => showAttention('Mensagem de teste'));
    await screen.findByText('Mensagem de teste');
    expect(fakeFocus.events.slice(1)).toEqual(['leave Login', 'enter ModalDialog']);
    // Covered: out of the screen reader's reach while the dialog shows.
    expect(screen.queryByText('LOGIN')).toBeNull();
    expect(screen.getByText('LOGIN', { includeHiddenElements: true })).toBeTruthy();

    await fireEvent.press(screen.getByText('OK, Entendi!'));
    await waitFor(() => expect(fakeFocus.events).toContain('release ModalDialog'));
    expect(fakeFocus.events.slice(3).sort()).toEqual([
      'enter Login',
      'leave ModalDialog',
      'release ModalDialog',
    ]);
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });
});
