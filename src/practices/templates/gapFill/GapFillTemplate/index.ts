export * from './GapFillTemplate';
