export { PracticeResultPanel } from './PracticeResultPanel';
export type { PracticeResultPanelProps } from './PracticeResultPanel';
export { resultPanelCorners } from './resultPanelCorners';
export type { PanelCorner } from './resultPanelCorners';
