/**
 * Names the routes of the capture flow, none taking parameters.
 */
export type CaptureRoutes = {
  Capture: undefined;
  CaptureSelect: undefined;
  CaptureSucess: undefined;
};
