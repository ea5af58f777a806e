import { checkoutPort, listenOnChoice, portChoice, runAddresses } from '../e2e/support/runAddress';

const ROOT = '/work/checkout-a';
const taken = Object.assign(new Error('listen EADDRINUSE'), { code: 'EADDRINUSE' });

describe("the browser tests' port", () => {
  it.each<[string, Record<string, string>, { ports: number[]; given: boolean }]>([
    [
      "nothing given: the checkout's, then any free one",
      {},
      { ports: [checkoutPort(ROOT), 0], given: false },
    ],
    ['E2E_PORT', { E2E_PORT: '4150' }, { ports: [4150], given: true }],
    ['E2E_APP_URL', { E2E_APP_URL: 'http://127.0.0.1:4160/' }, { ports: [4160], given: true }],
    [
      'EXPO_PUBLIC_API_URL alone',
      { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4170/api/' },
      { ports: [4170], given: true },
    ],
    [
      'E2E_PORT over the addresses',
      { E2E_PORT: '4150', E2E_APP_URL: 'http://127.0.0.1:4160/' },
      { ports: [4150], given: true },
    ],
  ])('%s', (_case, env, choice) => {
    expect(portChoice(env, ROOT)).toEqual(choice);
  });

  it('is the same for a checkout on every run, and another for another checkout', () => {
    expect(checkoutPort(ROOT)).toBe(checkoutPort(ROOT));
    expect(checkoutPort('/work/checkout-b')).not.toBe(checkoutPort(ROOT));
    // Below the range Linux hands out to outgoing connections.
    expect(checkoutPort(ROOT)).toBeGreaterThanOrEqual(20000);
    expect(checkoutPort(ROOT)).toBeLessThan(30000);
  });

  it.each(['abc', '0', '70000'])('refuses E2E_PORT=%s', (port) => {
    expect(() => portChoice({ E2E_PORT: port }, ROOT)).toThrow(/E2E_PORT must name a port/);
  });

  it("builds for the API at the page's own address, and refuses another one", () => {
    expect(runAddresses(4150, {})).toEqual({
      appUrl: 'http://127.0.0.1:4150/',
      apiUrl: 'http://127.0.0.1:4150/api/',
    });
    expect(() => runAddresses(4150, { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/api/' })).toThrow(
      /serve the API at http:\/\/127\.0\.0\.1:4150\/api\//,
    );
  });

  it("takes any free port when the checkout's is taken", async () => {
    const tried: number[] = [];
    const port = await listenOnChoice({ ports: [23711, 0], given: false }, async (wanted) => {
      tried.push(wanted);
      if (wanted === 23711) throw taken;
      return 41234;
    });
    expect(tried).toEqual([23711, 0]);
    expect(port).toBe(41234);
  });

  it('says so when a port a setting names is taken, and tries no other', async () => {
    const listen = jest.fn(async () => {
      throw taken;
    });
    await expect(listenOnChoice({ ports: [4150], given: true }, listen)).rejects.toThrow(
      /Port 4150 is taken/,
    );
    expect(listen).toHaveBeenCalledTimes(1);
  });
});
