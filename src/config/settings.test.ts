/*
 * Checks the shape of two configured addresses and how the idle lock's minutes are read from the
 * environment. `readWith` loads a fresh copy of the settings for each value and then puts the
 * variable back.
 */
import { settings } from './settings';

describe('build settings', () => {
  it('point the capture-means page and the cardholder app where the network has them', () => {
    expect(settings.siteCaptureUrl).toMatch(/\/rede-credenciada\/meios-de-capturas\/$/);
    // The cardholders' app, "Lumeva Usuários", on the Android store.
    expect(settings.cardholderAppUrl).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+$/,
    );
    expect(settings.cardholderAppUrl).not.toBe(settings.storeUrlAndroid);
  });
});

describe('the idle lock setting', () => {
  function setTo(value: string | undefined) {
    // Assigning undefined to `process.env` would store the text "undefined", so an absent variable
    // has to be deleted.
    if (value === undefined) delete process.env.EXPO_PUBLIC_IDLE_LOCK_MINUTES;
    else process.env.EXPO_PUBLIC_IDLE_LOCK_MINUTES = value;
  }

  function readWith(value: string | undefined): number {
    const before = process.env.EXPO_PUBLIC_IDLE_LOCK_MINUTES;
    setTo(value);
    let minutes = NaN;
    // The settings are computed once, when the module loads; without its own registry the
    // `require` would return the copy already read.
    jest.isolateModules(() => {
      minutes = (require('./settings') as typeof import('./settings')).settings.idleLockMinutes;
    });
    setTo(before);
    return minutes;
  }

  it.each([
    ['absent', undefined, 15],
    ['empty: off', '', 0],
    ['0: off', '0', 0],
    ['a number of minutes', '1', 1],
    ['part of a minute', '0.5', 0.5],
    ['unreadable: the default, never off by a typo', '15m', 15],
    ['negative: the default', '-5', 15],
  ])('reads %s', (_case, value, minutes) => {
    expect(readWith(value)).toBe(minutes);
  });

  it('is 15 minutes in the committed settings', () => {
    expect(settings.idleLockMinutes).toBe(15);
  });
});
