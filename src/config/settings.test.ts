/*
 * Reads the settings as the environment filled them at import, so both addresses must be set where
 * the tests run.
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
