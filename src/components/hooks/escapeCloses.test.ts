/*
 * Calls escapeCloses directly, with plain objects for key events, and checks the props it returns
 * for each platform and handler.
 */
import { Platform } from 'react-native';

import { escapeCloses } from './escapeCloses';

const keyDown = (key: string) => ({ key, preventDefault: jest.fn() });

afterEach(() => jest.restoreAllMocks());

describe('Escape on a dialog', () => {
  it('closes it in the browser, once per press, and leaves other keys alone', () => {
    // Must come before the call below: escapeCloses reads the platform when called, not when the
    // key is pressed.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onClose = jest.fn();
    const { onKeyDown } = escapeCloses(onClose);
    const escape = keyDown('Escape');
    onKeyDown?.(escape);
    onKeyDown?.(keyDown('Enter'));
    onKeyDown?.(keyDown(' '));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(escape.preventDefault).toHaveBeenCalled();
  });

  it('adds nothing for a dialog without a single way out, nor on a phone', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(escapeCloses(undefined)).toEqual({});
    // Here a handler is given, so the platform alone makes the result empty.
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(escapeCloses(jest.fn())).toEqual({});
  });
});
