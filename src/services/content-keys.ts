// Store keys of a pathology's questionnaire and of its version stamp, and its shipped file.

export const questionnaireKey = (id: number): string => 'pathology-' + id;
export const pathologyStampKey = (id: number): string => 'pathology-update-' + id;
export const shippedQuestionnaireFile = (id: number): string => 'data/pathology-' + id + '-data.json';
