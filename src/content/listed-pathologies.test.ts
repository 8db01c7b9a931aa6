import { describe, expect, it } from 'vitest';
import { listedPathologies } from './listed-pathologies.ts';

describe('the pathologies a catalogue lists', () => {
  it('knows each by id, once, as first listed, in catalogue order', () => {
    const cystite = { id: 1, title: 'Cystite' };
    const cystiteAgain = { id: 1, title: 'Cystite', keywords: ['vessie'] };
    const angine = { id: 34, title: 'Angine aiguë' };
    const listed = listedPathologies([{ pathologies: [cystite] }, { pathologies: [angine, cystiteAgain] }]);
    expect(listed.get(1)).toBe(cystite);
    expect(listed.get(99)).toBeUndefined();
    expect([...listed.values()]).toEqual([cystite, angine]);
  });
});
