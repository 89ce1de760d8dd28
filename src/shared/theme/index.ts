export * from './colors';
export * from './hexToRGBA';
export * from './fonts';
export * from './quizScoreColor';
