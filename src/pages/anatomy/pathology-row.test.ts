// @vitest-environment jsdom
import { html, render } from 'lit';
import { describe, expect, it } from 'vitest';
import { domainLine } from './pathology-row.ts';

function drawn(domains: readonly string[]) {
  const container = document.createElement('span');
  render(html`${domainLine(domains)}`, container);
  return {
    text: container.textContent,
    isolated: [...container.querySelectorAll('bdi')].map((bdi) => bdi.textContent),
  };
}

describe('domainLine', () => {
  it.each([
    ['one name', ['Poumons'], 'Poumons', []],
    ['names in a left-to-right script, as one text', ['Poumons', 'ORL'], 'Poumons · ORL', []],
    ['a Hebrew name among them, every name isolated', ['Poumons', 'ריאות'], 'Poumons · ריאות', ['Poumons', 'ריאות']],
    ['an Arabic name', ['رئتان', 'ORL'], 'رئتان · ORL', ['رئتان', 'ORL']],
  ])('%s', (_case, domains, text, isolated) => {
    expect(drawn(domains)).toEqual({ text, isolated });
  });
});
