export * from './buildLayout';
export * from './layout';
export * from './scaling';
export * from './phoneColumn';
export * from './appFrame';
