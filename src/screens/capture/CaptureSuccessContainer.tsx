/*
 * Ends the capture flow with the shared request-sent notice, unconfigured.
 */
import { RequestSentNotice } from '@/shell/screen';

export function CaptureSuccessContainer() {
  return <RequestSentNotice />;
}
