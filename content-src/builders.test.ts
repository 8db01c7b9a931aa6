import { describe, expect, it } from 'vitest';
import { strategy, terrain, type Strategy } from './builders.ts';

const named = (id: number): Strategy =>
  strategy({ id, title: `S${id}`, introduction: '', elements: [], motivation: '', sources: [], date: '2024-01-01' });
const [standard, renal, pregnancy, breastfeeding, renalPregnant] = [1, 2, 3, 4, 5].map(named);

const combination = (renalFailure: boolean, pregnant: boolean, breastfeeds: boolean) => ({
  'Insuffisance rénale': renalFailure,
  Grossesse: pregnant,
  Allaitement: breastfeeds,
});

describe('terrain', () => {
  it('asks the three conditions in order under the usual group title', () => {
    const group = terrain({ standard, renal, pregnancy });
    expect(group).toMatchObject({
      name: 'Terrain',
      title: 'Terrain particulier',
      conditions: ['Insuffisance rénale', 'Grossesse', 'Allaitement'],
    });
  });

  it.each([
    [false, false, false, standard, standard],
    [true, false, false, renal, renal],
    [true, true, false, renal, renalPregnant],
    [true, false, true, renal, renalPregnant],
    [false, true, false, pregnancy, pregnancy],
    [false, true, true, pregnancy, pregnancy],
    [false, false, true, pregnancy, breastfeeding],
  ])(
    'renal failure %s, pregnancy %s, breast-feeding %s',
    (renalFailure, pregnant, breastfeeds, withoutOptional, withOptional) => {
      const ticked = combination(renalFailure, pregnant, breastfeeds);
      expect(terrain({ standard, renal, pregnancy }).strategyFor(ticked)).toBe(withoutOptional);
      expect(
        terrain({
          standard,
          renal,
          pregnancy,
          breastfeeding,
          renalWithPregnancyOrBreastfeeding: renalPregnant,
        }).strategyFor(ticked),
      ).toBe(withOptional);
    },
  );
});
