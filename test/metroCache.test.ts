// metro.config.js names its transform cache folder after this key, so a build never reuses files
// transformed under other inlined settings.
const { settingsKey } = require('../scripts/settingsCacheKey') as {
  settingsKey: (env: Record<string, string | undefined>) => string;
};

const sandbox = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api/', PATH: '/usr/bin' };

describe('the transform cache key', () => {
  it('differs for another API address and repeats for the same settings', () => {
    const first = settingsKey(sandbox);
    expect(first).toMatch(/^[0-9a-f]{16}$/);
    expect(
      settingsKey({ ...sandbox, EXPO_PUBLIC_API_URL: 'https://api.lumeva.example/' }),
    ).not.toBe(first);
    expect(settingsKey({ PATH: '/bin', EXPO_PUBLIC_API_URL: sandbox.EXPO_PUBLIC_API_URL })).toBe(
      first,
    );
  });

  it.each(['EXPO_PUBLIC_API_TIMEOUT_MS', 'EXPO_PUBLIC_CLIENT_PASSWORD', 'EXPO_PUBLIC_NEW_SETTING'])(
    'changes with %s',
    (name) => {
      expect(settingsKey({ ...sandbox, [name]: 'one' })).not.toBe(
        settingsKey({ ...sandbox, [name]: 'two' }),
      );
    },
  );
});
