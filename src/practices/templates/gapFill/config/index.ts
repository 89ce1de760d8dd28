export * from './gapFillConfig';
export * from './useGapFillConfig';
