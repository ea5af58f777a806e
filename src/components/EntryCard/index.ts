export { EntryCard, type EntryRow } from './EntryCard';
export { entryRowHeight } from './EntryCard.styles';
