/*
 * Checks how the chosen state given to ActionButton is exposed, as `aria-pressed` when the
 * platform is web and as `accessibilityState` elsewhere.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ActionButton } from './ActionButton';

// Also puts back the replaced `Platform.OS`; the phone case sets no platform itself and would
// otherwise still run as web.
afterEach(() => jest.restoreAllMocks());

describe('a button chosen among others', () => {
  // The undefined row passes no state, so the attribute must be absent: false would announce an
  // ordinary button as an unpressed toggle.
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
  ])('selected %p reads as pressed %p in the browser', async (selected, pressed) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await render(
      <ActionButton
        text="R$ 100,00"
        onClick={() => {}}
        accessibilityState={selected === undefined ? undefined : { selected }}
      />,
    );
    expect(screen.getByRole('button', { name: 'R$ 100,00' }).props['aria-pressed']).toBe(pressed);
  });

  it('keeps its selected state for a phone’s screen reader', async () => {
    await render(
      <ActionButton text="R$ 100,00" onClick={() => {}} accessibilityState={{ selected: true }} />,
    );
    const button = screen.getByRole('button', { name: 'R$ 100,00' });
    expect(button.props.accessibilityState).toEqual({ selected: true });
    expect(button.props['aria-pressed']).toBeUndefined();
  });
});
