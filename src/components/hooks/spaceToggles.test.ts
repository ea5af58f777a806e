/*
 * Calls the returned key handler directly with fake key events, once as the browser and once as a
 * phone.
 */
import { Platform } from 'react-native';

import { spaceToggles } from './spaceToggles';

function keyDown(key: string, repeat = false) {
  return { key, repeat, preventDefault: jest.fn() };
}

// Also undoes the replaced Platform.OS; left at "web", it would make the phone case get a handler
// instead of an empty object.
afterEach(() => jest.restoreAllMocks());

describe('Space on a checkbox or switch', () => {
  it('flips it once in the browser, without scrolling the page, and ignores a held key', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onToggle = jest.fn();
    const { onKeyDown } = spaceToggles(onToggle);
    const space = keyDown(' ');
    onKeyDown?.(space);
    onKeyDown?.(keyDown(' ', true));
    onKeyDown?.(keyDown('a'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(space.preventDefault).toHaveBeenCalled();
  });

  it('adds nothing on a phone, where the screen reader toggles it', () => {
    expect(spaceToggles(jest.fn())).toEqual({});
  });
});
