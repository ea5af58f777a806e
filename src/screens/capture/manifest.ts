/*
 * Declares the capture flow's three routes for navigation, and reaches their components through a
 * dynamic import that runs only when called.
 */
import type { FlowManifest } from '@/shell/navigation/manifest';

import type { CaptureRoutes } from './routes';

export const captureFlow = {
  loads: 'onDemand',
  screens: () => import('./screens'),
  routes: {
    Capture: { kind: 'fullScreen', title: 'Meios de captura', path: 'meios-de-captura' },
    CaptureSelect: { kind: 'fullScreen', title: 'Meios de captura' },
    CaptureSucess: { kind: 'notice' },
  },
} satisfies FlowManifest<CaptureRoutes>;
