/*
 * Runs the same shared check with true, again returning its promise.
 */
import { expectRecordFailureOverHome } from '@test/recordFailureAtSignIn';

it('a record failure told while the signed-in part comes in shows over the home tab once it is in', () =>
  expectRecordFailureOverHome(true));
