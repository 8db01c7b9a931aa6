import { describe, expect, it } from 'vitest';
import type { HistoryEntry } from '../../content/records.ts';
import { adaptationFlags } from './adaptation-flags.ts';

const line = (name: string, value: string, depth = 4): HistoryEntry => ({ name, value, depth });
const pathology = line('Pathologie', 'Cystite', 0);

describe('adaptationFlags', () => {
  it.each([
    { description: 'the pathology line only', history: [pathology], renal: false, pregnancy: false },
    {
      description: 'renal failure ticked',
      history: [pathology, line('Insuffisance rénale', 'OUI')],
      renal: true,
      pregnancy: false,
    },
    {
      description: 'every condition left unticked',
      history: [
        pathology,
        line('Insuffisance rénale', 'NON'),
        line('Grossesse', 'NON', 6),
        line('Allaitement', 'NON', 8),
      ],
      renal: false,
      pregnancy: false,
    },
    {
      description: 'pregnancy ticked',
      history: [pathology, line('Grossesse', 'OUI', 6)],
      renal: false,
      pregnancy: true,
    },
    {
      description: 'breast-feeding ticked',
      history: [pathology, line('Allaitement', 'OUI', 8)],
      renal: false,
      pregnancy: true,
    },
    {
      description: 'a different spelling of the condition',
      history: [pathology, line('insuffisance renale', 'OUI'), line('Grossesse', 'oui')],
      renal: false,
      pregnancy: false,
    },
    {
      description: 'a question named like a condition answered otherwise',
      history: [pathology, line('Grossesse', 'Premier trimestre', 3)],
      renal: false,
      pregnancy: false,
    },
  ])('$description', ({ history, renal, pregnancy }) => {
    expect(adaptationFlags(history)).toEqual({ is_insuffisance_renale: renal, is_grossesse_allaitement: pregnancy });
  });
});
