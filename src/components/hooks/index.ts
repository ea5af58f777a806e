export { useSingleFlight, type SingleFlight } from './useSingleFlight';
export { usePageExitHold } from './usePageExitHold';
