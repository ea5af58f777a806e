/*
 * Ties each capture route name to its container; `satisfies` checks the map against the route
 * names without widening the components' own types.
 */
import type { FlowScreens } from '@/shell/navigation/manifest';

import { CaptureContainer } from './CaptureContainer';
import { CaptureSelectContainer } from './CaptureSelectContainer';
import { CaptureSuccessContainer } from './CaptureSuccessContainer';
import type { CaptureRoutes } from './routes';

export const screens = {
  Capture: CaptureContainer,
  CaptureSelect: CaptureSelectContainer,
  CaptureSucess: CaptureSuccessContainer,
} satisfies FlowScreens<keyof CaptureRoutes>;
