/*
 * Checks the storage permission at three levels: the rule that folds raw statuses into one
 * outcome, the phone and browser variants, and the flow a saving screen runs on top of them. The
 * phone tests put spies on PermissionsAndroid and Linking, and runOn sets the system and version
 * the variant sees. The flow runs once against the phone variant and then, case by case, against
 * the fake, whose preset outcomes and recorded calls show which steps were taken and in what
 * order.
 */
import { Linking, PermissionsAndroid } from 'react-native';

import { runOn } from '@test/runOn';

import { fakePermissions, permissions as fake } from './fake';
import { settleStoragePermission } from './settleStorage';
import { storageOutcome, type RawPermissionStatus } from './types';

// The variants themselves: screens get the fake.
const { permissions: phone } = require('./index') as typeof import('./index');
const { permissions: web } = require('./index.web') as typeof import('./index.web');

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';

// The spies sit on objects that the whole file shares. Left in place, a mocked answer or a call
// count would carry over and upset the tests that expect no call.
afterEach(() => jest.restoreAllMocks());

describe('storage outcome', () => {
  // Statuses stand in the order write, read. On API 28, ['never_ask_again', 'denied'] holds no
  // grant but one status that may still be asked for, so it gives 'denied'; an empty list matches
  // neither test and falls through to 'blocked'. From API 29 on, and off Android, the statuses are
  // not looked at.
  it.each<[string, string, number, RawPermissionStatus[], string]>([
    ['Android 9, both granted', 'android', 28, ['granted', 'granted'], 'granted'],
    ['Android 9, only read granted', 'android', 28, ['denied', 'granted'], 'granted'],
    ['Android 9, denied', 'android', 28, ['denied', 'denied'], 'denied'],
    ['Android 9, one denied, one for good', 'android', 28, ['never_ask_again', 'denied'], 'denied'],
    [
      'Android 9, refused for good',
      'android',
      28,
      ['never_ask_again', 'never_ask_again'],
      'blocked',
    ],
    ['Android 6, no answer at all', 'android', 23, [], 'blocked'],
    ['Android 10', 'android', 29, ['never_ask_again', 'never_ask_again'], 'granted'],
    ['Android 13, where the system always refuses', 'android', 33, ['never_ask_again'], 'granted'],
    ['iOS', 'ios', 17, ['denied'], 'granted'],
    ['browser', 'web', 0, [], 'granted'],
  ])('%s', (_case, os, apiLevel, statuses, expected) => {
    expect(storageOutcome({ os, apiLevel }, statuses)).toBe(expected);
  });
});

describe('storage permission on the phone', () => {
  it('checks and requests the write and read permissions on Android 9', async () => {
    runOn('android', 28);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // The answer is a map keyed by permission name, unlike the plain boolean that check gives for
    // one permission.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [WRITE]: 'never_ask_again', [READ]: 'never_ask_again' } as never);

    // A check answers only yes or no, so a refusal for good still reads as 'denied' here. The
    // 'blocked' outcome can come only from the request below.
    expect(await phone.checkStorage()).toBe('denied');
    expect(check.mock.calls).toEqual([[WRITE], [READ]]);
    expect(await phone.requestStorage()).toBe('blocked');
    expect(request).toHaveBeenCalledWith([WRITE, READ]);
  });

  // The check is stricter than the request: one grant of two is 'denied' here, while the same pair
  // after a request counts as granted.
  it.each<[string, boolean[], string]>([
    ['write granted, read not', [true, false], 'denied'],
    ['read granted, write not', [false, true], 'denied'],
    ['neither', [false, false], 'denied'],
    ['both', [true, true], 'granted'],
  ])(
    'at the check on Android 9, with %s, reads the outcome %j',
    async (_case, granted, expected) => {
      runOn('android', 28);
      const check = jest.spyOn(PermissionsAndroid, 'check');
      // The answers are used up in call order, write first, so [true, false] means write granted
      // and read not.
      for (const yes of granted) check.mockResolvedValueOnce(yes);
      expect(await phone.checkStorage()).toBe(expected);
    },
  );

  it('asks when only one of the two is granted at the check, and goes on when either is then', async () => {
    runOn('android', 28);
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({ [WRITE]: 'denied', [READ]: 'granted' } as never);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

    // The check gives false and true, hence 'denied', which leads to the request. There the read
    // grant alone is enough, so the flow resolves true and never reaches the settings page.
    expect(await settleStoragePermission(phone)).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('reads a granted check as granted on Android 9', async () => {
    runOn('android', 28);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    expect(await phone.checkStorage()).toBe('granted');
  });

  // The iOS version, 17, is below 29, so that row passes only if the system is looked at as well
  // as the number.
  it.each([
    ['Android 10', 'android', 29],
    ['Android 14', 'android', 34],
    ['iOS', 'ios', 17],
  ] as const)('asks nothing on %s', async (_case, os, version) => {
    runOn(os, version);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');

    expect(await phone.checkStorage()).toBe('granted');
    expect(await phone.requestStorage()).toBe('granted');
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('opens the settings page, and says so when the system cannot', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    expect(await phone.openSettings()).toBe(true);
    // The same spy now rejects, and the variant has to turn that into false instead of letting the
    // error reach the screen.
    open.mockRejectedValue(new Error('no settings'));
    expect(await phone.openSettings()).toBe(false);
  });

  it('grants everything in the browser', async () => {
    expect(await web.checkStorage()).toBe('granted');
    expect(await web.requestStorage()).toBe('granted');
  });
});

describe('settling the storage permission when a saving screen opens', () => {
  // The columns are the outcome at the check, the outcome at the request, the calls expected in
  // order, and whether the screen goes on. 'blocked' counts differently by step: at the check the
  // flow goes on, after the request it stops. Where the check settles the matter, the request
  // column is never used.
  it.each([
    ['granted at the check', 'granted', 'granted', ['check'], true],
    ['refused for good at the check: the save is tried', 'blocked', 'granted', ['check'], true],
    ['granted at the request', 'denied', 'granted', ['check', 'request'], true],
    [
      'still askable after the request',
      'denied',
      'denied',
      ['check', 'request', 'settings'],
      false,
    ],
    ['refused for good at the request', 'denied', 'blocked', ['check', 'request'], false],
  ] as const)('%s', async (_case, checked, answered, calls, goesOn) => {
    fakePermissions.checkOutcome = checked;
    fakePermissions.requestOutcome = answered;

    expect(await settleStoragePermission(fake)).toBe(goesOn);
    // The whole list is compared, so an extra call or a changed order fails too, such as opening
    // the settings after a refusal for good.
    expect(fakePermissions.calls).toEqual(calls);
  });
});
