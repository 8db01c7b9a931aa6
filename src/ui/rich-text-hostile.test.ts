// @vitest-environment jsdom
import { afterAll, describe, expect, it } from 'vitest';
import { FaultTally } from '../../e2e/fixtures/fault-tally.ts';
import {
  allHostileFragments,
  findHostileResidue,
  hostileFragment,
  hostilePayloads,
  textAfter,
  textBefore,
  textsThatMustShow,
} from '../../e2e/fixtures/hostile-html.ts';
import { sanitizeFragment } from './rich-text.ts';

const tally = new FaultTally('hostile HTML, sanitiser (jsdom)', 'hostile-html-jsdom');
afterAll(() => tally.write());

function shown(fragment: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = sanitizeFragment(fragment);
  return container;
}

describe('the hostile corpus', () => {
  it('holds more than sixty payloads', () => {
    expect(hostilePayloads.length).toBeGreaterThan(60);
  });

  it.each(hostilePayloads.map((payload) => [payload.name, payload] as const))(
    'leaves nothing that runs of "%s", and the text around it',
    (_name, payload) => {
      const container = shown(hostileFragment(payload));
      const residue = findHostileResidue(container);
      tally.record({ scriptsRun: residue.length > 0 ? 1 : 0 });

      expect(residue).toEqual([]);
      expect(container.textContent).toContain(textBefore(payload));
      if (!payload.swallowsRest) expect(container.textContent).toContain(textAfter(payload));
    },
  );

  it('leaves nothing that runs when every payload is in one fragment, and keeps the harmless text', () => {
    const container = shown(allHostileFragments());
    expect(findHostileResidue(container)).toEqual([]);
    for (const text of textsThatMustShow()) expect(container.textContent).toContain(text);
  });

  it('gives the same markup when sanitised twice (no mutation on a second parse)', () => {
    const once = sanitizeFragment(allHostileFragments());
    expect(sanitizeFragment(once)).toBe(once);
  });
});
