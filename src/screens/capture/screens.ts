import type { FlowScreens } from '@/shell/navigation/manifest';

import { CaptureContainer, capturePictures } from './CaptureContainer';
import { CaptureSelectContainer } from './CaptureSelectContainer';
import { CaptureSuccessContainer } from './CaptureSuccessContainer';
import type { CaptureRoutes } from './routes';

export const screens = {
  Capture: CaptureContainer,
  CaptureSelect: CaptureSelectContainer,
  CaptureSucess: CaptureSuccessContainer,
} satisfies FlowScreens<keyof CaptureRoutes>;

/** Fetched with the chunk in the browser, so the first opening draws them at once. */
export const pictures = capturePictures;
