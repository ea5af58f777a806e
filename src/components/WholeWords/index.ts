export { tokensOf, WholeWords, type WholeWordsProps } from './WholeWords';
