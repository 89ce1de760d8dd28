export * from './config';
export * from './dragAndDrop';
export * from './DraggableItem';
export * from './GapFillTargetView';
export * from './GapFillTemplate';
export * from './GapFillTileView';
export * from './gapFillRules';
