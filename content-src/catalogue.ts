// The catalogue: every pathology with its numeric id and title, and the domains that list them in display order.
// A pathology's questionnaire is written in content-src/pathologies/<slug>.ts, where <slug> is its key below.
// A pathology's strategy ids are taken from its own range: id × 100 + 1 … id × 100 + 99.

export interface CatalogueEntry {
  id: number;
  title: string;
}

export const pathologies = {
  uretrite: { id: 1, title: 'Urétrite' },
  cervicite: { id: 2, title: 'Cervicite' },
  'infection-genitale-haute': { id: 3, title: 'Infection génitale haute' },
  syphilis: { id: 4, title: 'Syphilis précoce' },
  vaginose: { id: 5, title: 'Vaginose bactérienne' },
  'orchi-epididymite': { id: 6, title: 'Orchi-épididymite' },
  'cystite-simple': { id: 7, title: 'Cystite aiguë simple' },
  'cystite-risque': { id: 8, title: 'Cystite à risque de complication' },
  'cystite-recidivante': { id: 9, title: 'Cystite récidivante' },
  pyelonephrite: { id: 10, title: 'Pyélonéphrite aiguë' },
  'infection-urinaire-masculine': { id: 11, title: 'Infection urinaire masculine' },
  'infection-urinaire-grossesse': { id: 12, title: 'Infection urinaire de la femme enceinte' },
  'infection-urinaire-enfant': { id: 13, title: "Infection urinaire de l'enfant" },
  'infection-dentaire': { id: 14, title: 'Infection dentaire' },
  pericoronarite: { id: 15, title: 'Péricoronarite' },
  parodontite: { id: 16, title: 'Parodontite et gingivite nécrosante' },
  'prophylaxie-endocardite': { id: 17, title: "Prophylaxie de l'endocardite infectieuse" },
  impetigo: { id: 18, title: 'Impétigo' },
  erysipele: { id: 19, title: 'Érysipèle' },
  'abces-cutane': { id: 20, title: 'Abcès cutané et furoncle' },
  morsure: { id: 21, title: 'Morsure animale' },
  lyme: { id: 22, title: 'Maladie de Lyme' },
  'contact-meningocoque': { id: 23, title: 'Contact d’une infection invasive à méningocoque' },
  coqueluche: { id: 24, title: 'Coqueluche' },
  asplenie: { id: 25, title: 'Asplénie' },
  'helicobacter-pylori': { id: 26, title: 'Infection à Helicobacter pylori' },
  diverticulite: { id: 27, title: 'Diverticulite aiguë sigmoïdienne' },
  'clostridioides-difficile': { id: 28, title: 'Infection à Clostridioides difficile' },
  'diarrhee-aigue': { id: 29, title: 'Diarrhée aiguë infectieuse' },
  'pneumonie-adulte': { id: 30, title: "Pneumonie aiguë communautaire de l'adulte" },
  'pneumonie-enfant': { id: 31, title: "Pneumonie aiguë communautaire de l'enfant" },
  'bronchite-aigue': { id: 32, title: 'Bronchite aiguë' },
  'exacerbation-bpco': { id: 33, title: 'Exacerbation de BPCO' },
  angine: { id: 34, title: 'Angine aiguë' },
  'otite-moyenne-aigue': { id: 35, title: 'Otite moyenne aiguë' },
  'sinusite-adulte': { id: 36, title: "Sinusite aiguë de l'adulte" },
  'sinusite-enfant': { id: 37, title: "Sinusite aiguë de l'enfant" },
  rhinopharyngite: { id: 38, title: 'Rhinopharyngite' },
  'otite-externe': { id: 39, title: 'Otite externe' },
} as const satisfies Record<string, CatalogueEntry>;

export type PathologySlug = keyof typeof pathologies;

export interface Domain {
  /** Selects the domain's icon in the app: 1 genital … 8 ENT. */
  id: number;
  title: string;
  pathologies: PathologySlug[];
}

export const domains: Domain[] = [
  {
    id: 1,
    title: 'Génital',
    pathologies: [
      'uretrite',
      'cervicite',
      'infection-genitale-haute',
      'syphilis',
      'vaginose',
      'orchi-epididymite',
      'infection-urinaire-masculine',
    ],
  },
  {
    id: 2,
    title: 'Urinaire',
    pathologies: [
      'cystite-simple',
      'cystite-risque',
      'cystite-recidivante',
      'pyelonephrite',
      'infection-urinaire-masculine',
      'infection-urinaire-grossesse',
      'infection-urinaire-enfant',
      'uretrite',
      'orchi-epididymite',
    ],
  },
  {
    id: 3,
    title: 'Bouche et dents',
    pathologies: ['infection-dentaire', 'pericoronarite', 'parodontite', 'prophylaxie-endocardite', 'angine'],
  },
  {
    id: 4,
    title: 'Peau',
    pathologies: ['impetigo', 'erysipele', 'abces-cutane', 'morsure', 'lyme', 'syphilis'],
  },
  {
    id: 5,
    title: 'Prophylaxies',
    pathologies: ['prophylaxie-endocardite', 'contact-meningocoque', 'morsure', 'coqueluche', 'asplenie', 'lyme'],
  },
  {
    id: 6,
    title: 'Digestif',
    pathologies: ['helicobacter-pylori', 'diverticulite', 'clostridioides-difficile', 'diarrhee-aigue'],
  },
  {
    id: 7,
    title: 'Poumons',
    pathologies: ['pneumonie-adulte', 'pneumonie-enfant', 'bronchite-aigue', 'exacerbation-bpco', 'coqueluche'],
  },
  {
    id: 8,
    title: 'ORL',
    pathologies: [
      'angine',
      'otite-moyenne-aigue',
      'sinusite-adulte',
      'sinusite-enfant',
      'rhinopharyngite',
      'otite-externe',
    ],
  },
];
