export * from './GapFillTileView';
