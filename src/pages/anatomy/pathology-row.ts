// One pathology as a list shows it (a search result, a recent or a favourite on the root screen, a row of a
// domain's list): its title, the domains that list it when asked for, and the date of its last change when that is
// recent and asked for. A row is a plain button drawn like the root screen's other rows: a keystroke may draw some
// thirty of them at once, which Ionic's items, three components each, cannot do within a frame or two on a slow
// phone.

import { html, nothing } from 'lit';
import type { PathologyRef } from '../../content/records.ts';
import { frenchDate, isRecentUpdate } from '../../content/update-dates.ts';
import { Texts } from '../../ui/strings.ts';

export interface PathologyRowOptions {
  /** Titles of the domains, named under the title. */
  domains?: readonly string[];
  /** The time now, to show the date of a recent change; without it, no date is shown. */
  nowMs?: number;
  open: () => void;
}

const DOMAIN_SEPARATOR = ' · ';

/** A letter of a script written from right to left (Hebrew, Arabic, Syriac, Thaana, N'Ko and their neighbours). */
const RIGHT_TO_LEFT = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc]|[\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

const isolatedName = (domain: string, index: number) => html`${index > 0 ? DOMAIN_SEPARATOR : ''}<bdi>${domain}</bdi>`;

/**
 * The domains' names in a line. Where one is written from right to left, each is isolated, so that it never
 * turns its neighbours around; names in left-to-right scripts alone are one text: an isolated name costs its
 * row's layout more than the rest of the row, on every keystroke that draws it.
 */
export function domainLine(domains: readonly string[]) {
  return domains.some((domain) => RIGHT_TO_LEFT.test(domain))
    ? domains.map(isolatedName)
    : domains.join(DOMAIN_SEPARATOR);
}

function updateLine(pathology: PathologyRef, nowMs: number | undefined) {
  const date =
    nowMs !== undefined && isRecentUpdate(pathology.updated_at, nowMs) ? frenchDate(pathology.updated_at) : undefined;
  return date ? html`<span class="pathology-updated">${Texts.search.updated(date)}</span>` : nothing;
}

export function pathologyRow(pathology: PathologyRef, { domains, nowMs, open }: PathologyRowOptions) {
  return html`<li>
    <button type="button" class="pathology-row" @click=${open}>
      <span class="pathology-title">${pathology.title}</span>
      ${domains ? html`<span class="pathology-domains">${domainLine(domains)}</span>` : nothing}
      ${updateLine(pathology, nowMs)}
    </button>
  </li>`;
}
