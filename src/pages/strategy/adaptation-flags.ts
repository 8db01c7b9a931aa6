// Which reference works the sources gain, from the answers given to the checkbox conditions.

import type { HistoryEntry } from '../../content/records.ts';

export interface AdaptationFlags {
  is_insuffisance_renale: boolean;
  is_grossesse_allaitement: boolean;
}

const YES = 'OUI';

export function adaptationFlags(history: readonly HistoryEntry[]): AdaptationFlags {
  const answeredYes = (name: string) => history.some((entry) => entry.name === name && entry.value === YES);
  return {
    is_insuffisance_renale: answeredYes('Insuffisance rénale'),
    is_grossesse_allaitement: answeredYes('Grossesse') || answeredYes('Allaitement'),
  };
}
