// One anatomical domain as the root screen lists it: its icon in its round and its title. A row is a plain button
// drawn like Ionic's items, as the pathology rows are: the domain list is what every start waits for, and Ionic's
// items took some 130 ms at 4x CPU to draw its eight rows.

import { html } from 'lit';
import type { AnatomyEntry } from '../../content/records.ts';

export function domainRow(anatomy: AnatomyEntry, open: () => void) {
  return html`<li>
    <button type="button" class="domain-row" @click=${open}>
      <span class="domain-icon"><img src="assets/images/${anatomy.icon}.png" alt="" /></span>
      <span class="domain-title">${anatomy.title}</span>
    </button>
  </li>`;
}
