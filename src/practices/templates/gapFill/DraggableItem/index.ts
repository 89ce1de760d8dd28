export * from './DraggableItem';
export * from './dragTileState';
