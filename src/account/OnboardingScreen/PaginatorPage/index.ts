export { PaginatorPage } from './PaginatorPage';
export type { PaginatorPageProps } from './PaginatorPage';
export { CARD_HEIGHT } from './styles';
