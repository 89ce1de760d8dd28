export { QuizFooter, FOOTER_REVEAL_MS } from './QuizFooter';
export type { QuizFooterProps } from './QuizFooter';
export { NextButton } from './NextButton';
export { QuizQuestionFooter } from './QuizQuestionFooter';
export { EFooterState, FOOTER_GRADIENTS, questionFooter } from './footerState';
export { COVERING_PANEL } from './styles';
