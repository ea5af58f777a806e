export { BusySpinner, type BusySpinnerProps } from './BusySpinner';
export {
  percentOf,
  ProgressLine,
  type ProgressLineProps,
  type TransferShown,
} from './ProgressLine';
