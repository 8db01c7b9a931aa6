// Store keys of a pathology's questionnaire and of its version stamp.

export const questionnaireKey = (id: number): string => 'pathology-' + id;
export const pathologyStampKey = (id: number): string => 'pathology-update-' + id;
