/** The state of a consultation: archive 1, in progress 2, unclaimed 3, AI 4. */
export enum ConsultationStatus {
  archive = 1,
  inProgress = 2,
  unclaimed = 3,
  ai = 4,
}

/** The status of a state id; AI for any other. */
export function consultationStatusOf(state: number | null): ConsultationStatus {
  return state !== null && state >= 1 && state <= 4
    ? (state as ConsultationStatus)
    : ConsultationStatus.ai;
}
