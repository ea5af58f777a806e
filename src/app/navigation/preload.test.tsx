/*
 * Checks that a screen loaded on demand is fetched after sign-in without being shown, by counting
 * how often its mocked module is loaded.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { makeMerchantRecord } from '@test/factories';
import { renderApp } from '@test/renderApp';

// The capture means' chunk: each require is its download.
let mockCaptureLoads = 0;
// Jest caches what the factory returns, so the counter counts loads, not renders. The variable's
// mock prefix lets the hoisted factory refer to it.
jest.mock('@/screens/capture/CaptureContainer', () => {
  mockCaptureLoads += 1;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CaptureContainer: () => <Text>Meios de captura</Text> };
});

describe('screens loaded on demand', () => {
  it('come in once the signed-in part is idle, before anyone opens them', async () => {
    await renderApp({ token: 'tok', user: makeMerchantRecord() });
    expect(screen.getByText('DADOS CADASTRADOS')).toBeTruthy();

    await waitFor(() => expect(mockCaptureLoads).toBe(1));
    expect(screen.queryByText('Meios de captura', { includeHiddenElements: true })).toBeNull();
  });
});
