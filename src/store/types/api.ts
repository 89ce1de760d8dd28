export enum EApiStatus {
  Success = 'Success',
  Failure = 'Failure',
}

export type ApiErrorEntry = { errorMessage?: string };

/** The server's JSON envelope. */
export type ApiEnvelope<TResults = unknown> = {
  status?: EApiStatus | `${EApiStatus}`;
  results?: TResults;
  errors?: ApiErrorEntry[];
};
