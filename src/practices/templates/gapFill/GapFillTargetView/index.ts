export * from './GapFillTargetView';
