/** What the readiness line counts of the study saving: "1 study part", "2 study parts". */
export const studyPartsCounted = (n: number): string => `${n} study part${n === 1 ? '' : 's'}`;
