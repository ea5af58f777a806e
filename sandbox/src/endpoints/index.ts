import { anticipationEndpoints } from './anticipation';
import { captureEndpoints } from './capture';
import { salesEndpoints } from './sales';
import { servicesEndpoints } from './services';
import { sessionEndpoints } from './session';
import { statementEndpoints } from './statement';
import { supportEndpoints } from './support';
import type { Endpoint } from './types';
import { visitEndpoints } from './visits';

/** Every endpoint, named exactly as the app calls it ("APP_2503" in capitals). */
export const ENDPOINTS: Record<string, Endpoint> = {
  ...sessionEndpoints,
  ...salesEndpoints,
  ...statementEndpoints,
  ...anticipationEndpoints,
  ...servicesEndpoints,
  ...visitEndpoints,
  ...captureEndpoints,
  ...supportEndpoints,
};
