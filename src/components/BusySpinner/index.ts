export { BusySpinner, type BusySpinnerProps } from './BusySpinner';
