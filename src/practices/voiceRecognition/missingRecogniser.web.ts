import type { RecognitionDialog } from './types';

/** A browser without a recogniser can't be given one: say so, with nothing to install. */
export const missingRecogniserDialog = (): RecognitionDialog => ({ group: 'speechRecognitionEngineWeb' });
