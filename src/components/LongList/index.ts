export { LIST_WINDOW, LongList, type LongListProps, type RowHeight } from './LongList';
