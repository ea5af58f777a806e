import { fireEvent, screen } from '@testing-library/react-native';

import { OFFLINE_BAR_TEXT } from '@/app/AppStatus';

export { OFFLINE_BAR_TEXT } from '@/app/AppStatus';

/**
 * Waits for what a failed call shows and puts it away: its dialog, closed with its button; or,
 * with no answer at all, the app's bar over the screen, with no dialog of the screen's own.
 */
export async function closeFailure(shown: string, button = 'OK, Entendi!'): Promise<void> {
  expect(await screen.findByText(shown)).toBeTruthy();
  if (shown === OFFLINE_BAR_TEXT) {
    expect(screen.queryByText(button)).toBeNull();
    return;
  }
  await fireEvent.press(screen.getByText(button));
}
