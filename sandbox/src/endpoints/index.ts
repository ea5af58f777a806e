import { anticipationEndpoints } from './anticipation';
import { salesEndpoints } from './sales';
import { sessionEndpoints } from './session';
import { statementEndpoints } from './statement';
import type { Endpoint } from './types';

/** Every endpoint, named exactly as the app calls it. */
export const ENDPOINTS: Record<string, Endpoint> = {
  ...sessionEndpoints,
  ...salesEndpoints,
  ...statementEndpoints,
  ...anticipationEndpoints,
};
