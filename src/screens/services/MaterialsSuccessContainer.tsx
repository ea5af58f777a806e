/*
 * Shows the shared request-sent notice as a screen, adding nothing to it.
 */
import { RequestSentNotice } from '@/shell/screen';

export function MaterialsSuccessContainer() {
  return <RequestSentNotice />;
}
