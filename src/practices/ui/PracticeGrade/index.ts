export { GRADE_FINISH_TIMEOUT_MS, PracticeGrade } from './PracticeGrade';
export type { PracticeGradeProps } from './PracticeGrade';
