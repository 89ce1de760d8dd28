export { Item } from './Item';
export type { ItemProps } from './Item';
export { ROW_GAP, ROW_HEIGHT } from './styles';
