/*
 * Renders the whole app over a fake font loader and checks what the login and the signed-in part
 * each wait for. Tests that need a failed or silent file set the fake's outcome by family before
 * rendering. Where a file never answers, the test holds the deadline, sees the spinner in place of
 * the screen, then reaches the limit by hand.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeFonts, resetFake } from '@/platform/fonts/fake';
import { makeMerchantRecord } from '@test/factories';
import { holdFontDeadline } from '@test/fontDeadline';
import { renderApp } from '@test/renderApp';

/**
 * In sort order, capitals before small letters, since the test compares it with a sorted copy.
 */
const LOGIN_FAMILIES = ['Poppins-Bold', 'Poppins-Light', 'app-icons'];
const OTHER_WEIGHTS = ['Poppins-Medium', 'Poppins-Regular', 'Poppins-Semibold'];

describe('app fonts', () => {
  beforeEach(resetFake);

  it('waits for the weights the login draws and the icon font, and only declares the others', async () => {
    await renderApp();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect([...fakeFonts.asked].sort()).toEqual(LOGIN_FAMILIES);
    expect([...fakeFonts.declared].sort()).toEqual(OTHER_WEIGHTS);
  });

  it.each([
    ['every font file', () => true],
    ['one weight', (family: string) => family === 'Poppins-Bold'],
    ['the icon font', (family: string) => family === 'app-icons'],
  ])('goes on with the system font when %s fails to load', async (_what, fails) => {
    fakeFonts.outcome = (family) => (fails(family) ? 'failed' : 'loaded');
    await renderApp();
    expect(screen.getByText('LOGIN')).toBeTruthy();
  });

  it('holds the login for a font file that never answers up to the limit, then goes on', async () => {
    fakeFonts.outcome = (family) => (family === 'Poppins-Bold' ? 'never' : 'loaded');
    const limit = holdFontDeadline();
    await renderApp({ settle: false });
    // The spinner proves a held login only once the deadline is being waited on.
    await waitFor(() => expect(limit.waiting).toBe(1));
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    expect(screen.queryByText('LOGIN')).toBeNull();

    await limit.reach();
    expect(await screen.findByText('LOGIN')).toBeTruthy();
  });

  // One test: the signed-in part, once in, stays in for the file's other tests.
  it('loads the other weights with the signed-in part, which waits for them up to the limit', async () => {
    // Medium is not among the login's families, so only the signed-in part can be held by it.
    fakeFonts.outcome = (family) => (family === 'Poppins-Medium' ? 'never' : 'loaded');
    const limit = holdFontDeadline();
    await renderApp({ token: 'tok', user: makeMerchantRecord(), settle: false });
    // The login's families may be in the list too, so this asks for containment, not equality.
    await waitFor(() => expect(fakeFonts.asked).toEqual(expect.arrayContaining(OTHER_WEIGHTS)));
    await waitFor(() => expect(limit.waiting).toBe(1));
    expect(screen.getByTestId('busy.spinner')).toBeTruthy();
    expect(screen.queryByText('DADOS CADASTRADOS')).toBeNull();

    await limit.reach();
    expect(await screen.findByText('DADOS CADASTRADOS')).toBeTruthy();
  });
});
