export { EntryCard, type EntryRow } from './EntryCard';
