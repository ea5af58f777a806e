/*
 * Runs the shared check with false; returning its promise makes Jest wait.
 */
import { expectRecordFailureOverHome } from '@test/recordFailureAtSignIn';

it('a record failure told as the login goes shows over the home tab once it is in', () =>
  expectRecordFailureOverHome(false));
