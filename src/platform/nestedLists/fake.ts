export { hostNestedLists } from './index';
