export { Paginator } from './Paginator';
export type { PaginatorProps } from './Paginator';
