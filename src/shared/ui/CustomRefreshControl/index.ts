export * from './CustomRefreshControl';
