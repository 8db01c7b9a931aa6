import { describe, expect, it } from 'vitest';
import { PathologyIndex, queryWords } from './pathology-search.ts';
import type { AnatomyEntry, PathologyRef } from './records.ts';

const STAMP = '2026-12-01 10:00:00';
const ref = (id: number, title: string, keywords?: string[]): PathologyRef =>
  keywords ? { id, title, updated_at: STAMP, keywords } : { id, title, updated_at: STAMP };

const pyelonephrite = ref(10, 'Pyélonéphrite aiguë', ['PNA', 'infection urinaire haute']);
const erysipele = ref(19, 'Érysipèle', ['dermohypodermite']);
const orchi = ref(6, 'Orchi-épididymite');
const masculine = ref(11, 'Infection urinaire masculine', ['IU', 'prostatite']);
const pacAdult = ref(30, "Pneumonie aiguë communautaire de l'adulte", ['PAC']);
const pacChild = ref(31, 'Pneumonie aiguë communautaire de l’enfant', ['PAC']);
const oma = ref(35, 'Otite moyenne aiguë', ['OMA']);
const bpco = ref(33, 'Exacerbation de BPCO', ['bronchite chronique']);
const angine = ref(34, 'Angine aiguë', ['pharyngite']);
const dentaire = ref(14, 'Infection dentaire', ['dent', 'abcès dentaire']);
const lyme = ref(22, 'Maladie de Lyme', ['tique', 'érythème migrant']);
const coeur = ref(17, "Prophylaxie de l'endocardite infectieuse", ['cœur']);
const cystite = ref(7, 'Cystite aiguë simple', ['IU']);
const grossesse = ref(12, 'Infection urinaire de la femme enceinte', ['IU', 'cystite gravidique']);

const catalogue: AnatomyEntry[] = [
  { title: 'Génital', icon: 'icon-genital', pathologies: [orchi, masculine] },
  { title: 'Urinaire', icon: 'icon-urinaire', pathologies: [pyelonephrite, masculine, orchi, cystite, grossesse] },
  { title: 'Bouche et dents', icon: 'icon-bouche', pathologies: [dentaire, coeur, angine] },
  { title: 'Peau', icon: 'icon-peau', pathologies: [erysipele, lyme] },
  { title: 'Prophylaxies', icon: 'icon-prophylaxies', pathologies: [coeur, lyme] },
  { title: 'Poumons', icon: 'icon-poumons', pathologies: [pacAdult, pacChild, bpco] },
  { title: 'ORL', icon: 'icon-orl', pathologies: [angine, oma] },
];

const titlesFound = (index: PathologyIndex, query: string) =>
  index.search(query)?.map((result) => result.pathology.title);

describe('the pathology search', () => {
  const index = new PathologyIndex(catalogue);

  it.each([
    { query: 'pyelo', found: [pyelonephrite] },
    { query: 'PYÉLO', found: [pyelonephrite] },
    { query: 'pna', found: [pyelonephrite] },
    { query: 'erysip', found: [erysipele] },
    { query: 'érysipèle', found: [erysipele] },
    { query: 'OMA', found: [oma] },
    { query: 'bpco', found: [bpco] },
    { query: 'pneumo enf', found: [pacChild] },
    { query: 'enf pneumo', found: [pacChild] },
    { query: "pneumonie de l'enfant", found: [pacChild] },
    { query: 'pneumonie de l’adulte', found: [pacAdult] },
    { query: 'lenfant', found: [pacChild] },
    { query: 'pac', found: [pacAdult, pacChild] },
    { query: 'epididym', found: [orchi] },
    { query: 'orchi epi', found: [orchi] },
    { query: 'orchi-epi', found: [orchi] },
    { query: 'orchiepi', found: [orchi] },
    { query: '  aiguë  ', found: [pyelonephrite, cystite, angine, pacAdult, pacChild, oma] },
    { query: 'tique', found: [lyme] },
    { query: 'dent', found: [dentaire, coeur, angine] },
    { query: 'coeur', found: [coeur] },
    { query: 'urinaire', found: [masculine, grossesse, pyelonephrite, orchi, cystite] },
    { query: 'infection urinaire haute', found: [pyelonephrite] },
    { query: 'iu masc', found: [masculine] },
    { query: 'otite orl', found: [oma] },
    { query: 'peau tique', found: [lyme] },
    { query: 'cistite', found: [cystite, grossesse] },
    { query: 'pyelonefrite', found: [pyelonephrite] },
    { query: 'erisypele', found: [erysipele] },
    { query: 'pnemonie enfant', found: [pacChild] },
    { query: 'pneumonie enfnat', found: [pacChild] },
    { query: 'pneumoniie', found: [pacAdult, pacChild] },
    { query: 'dermohipodermite', found: [erysipele] },
    { query: 'enceinte cystite', found: [grossesse] },
  ])('"$query" finds its pathologies: title, then keyword, domain and typo matches', ({ query, found }) => {
    expect(titlesFound(index, query)).toEqual(found.map((pathology) => pathology.title));
  });

  it.each([
    { query: 'nephrite', why: 'a word is found by its beginning only' },
    { query: 'pneumo xyz', why: 'every word typed must be found' },
    { query: 'pnaa', why: 'a keyword is not found by a longer word' },
    { query: 'adulte enfant', why: 'two pathologies do not combine into one result' },
    { query: 'cist', why: 'a word of four letters carries no typo' },
    { query: 'oxitr', why: 'one typo is forgiven, not two' },
  ])('"$query" finds nothing: $why', ({ query }) => {
    expect(index.search(query)).toEqual([]);
  });

  it.each(['', '   ', '-', "'", '’ - ,'])('"%s" holds no word and is no search', (query) => {
    expect(index.search(query)).toBeUndefined();
  });

  it('gives a pathology listed under several domains once, with each domain in catalogue order', () => {
    expect(index.search('lyme')).toEqual([{ pathology: lyme, domains: ['Peau', 'Prophylaxies'] }]);
    expect(index.search('orchi')).toEqual([{ pathology: orchi, domains: ['Génital', 'Urinaire'] }]);
  });

  it('searches a catalogue without keywords by title alone', () => {
    const withoutKeywords = catalogue.map((anatomy) => ({
      ...anatomy,
      pathologies: anatomy.pathologies.map(({ id, title, updated_at }) => ({ id, title, updated_at })),
    }));
    const plain = new PathologyIndex(withoutKeywords);
    expect(titlesFound(plain, 'pyelo')).toEqual([pyelonephrite.title]);
    expect(plain.search('pna')).toEqual([]);
  });

  it.each([
    { query: 'mainpiedbouche', found: ['Syndrome main-pied-bouche'], why: 'a compound of three words is one word' },
    { query: 'piedbouche', found: [], why: 'a compound is read whole, from its first word' },
    { query: 'basventre', found: [], why: 'words apart by a space and a hyphen are no compound' },
    { query: 'postopératoire', found: ['Fièvre post–opératoire'], why: 'an en dash joins words too' },
  ])('"$query" among compounds: $why', ({ query, found }) => {
    const compounds = new PathologyIndex([
      {
        title: 'A',
        pathologies: [
          ref(1, 'Syndrome main-pied-bouche'),
          ref(2, 'Douleur du bas -ventre'),
          ref(3, 'Fièvre post–opératoire'),
        ],
      },
    ]);
    expect(titlesFound(compounds, query)).toEqual(found);
  });

  it('finds a pathology by a keyword that only one of its listings carries', () => {
    const listedTwice = new PathologyIndex([
      { title: 'A', pathologies: [ref(1, 'Cystite')] },
      { title: 'B', pathologies: [ref(1, 'Cystite', ['vessie'])] },
    ]);
    expect(titlesFound(listedTwice, 'vessie')).toEqual(['Cystite']);
  });
});

describe('the words of a query', () => {
  it.each([
    ['Pneumonie de l’enfant', ['pneumonie', 'de', 'l', 'enfant']],
    ['ORCHI‑ÉPIDIDYMITE', ['orchi', 'epididymite']],
    ['Œdème, cœur', ['oedeme', 'coeur']],
    ['C3G (IV)', ['c3g', 'iv']],
  ])('%s → %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});
