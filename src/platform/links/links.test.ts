/*
 * Replaces `Platform.OS` per case; this works after the import because `links` reads it at each
 * call, not at load.
 */
import { Platform } from 'react-native';

import { links } from './index';

describe('links on each system', () => {
  it.each([
    ['android', 'https://play.example/app'],
    ['web', 'https://play.example/app'],
    ['ios', ''],
  ])('shares an Android store page on %s as %j', (os, shared) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(links.androidStorePageToShare('https://play.example/app')).toBe(shared);
  });
});
