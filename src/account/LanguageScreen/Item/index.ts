export { Item } from './Item';
export type { ItemProps } from './Item';
