// The root screen: a search over the pathologies, the doctor's favourite and recent pathologies, and the
// anatomical domains, each opening the list of its pathologies. While the field holds a word, the results take
// the place of the lists; the query stays while a pathology opened from them is on the stack.

import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { html, nothing, render } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import { listedPathologies } from '../../content/listed-pathologies.ts';
import { PathologyIndex, type SearchResult } from '../../content/pathology-search.ts';
import type { AnatomyEntry, PathologyRef } from '../../content/records.ts';
import { DrugIndex, type DrugResult } from '../../prescribing/drug-search.ts';
import {
  anatomyDataService,
  clock,
  debugLog,
  pathologyLists,
  prescribingDataService,
} from '../../services/services.ts';
import { preloadScreens, pushScreen, replaceStack } from '../../shell/navigation.ts';
import { platformReady } from '../../shell/platform.ts';
import { noteRootLists } from '../../shell/first-frame.ts';
import { catalogueAtStart } from '../../shell/start-reads.ts';
import { menuFrame } from '../../ui/frame.ts';
import { Icons } from '../../ui/icons.ts';
import { ScreenContent } from '../../ui/screen-content.ts';
import type { RememberedScreen } from '../../shell/screen-addresses.ts';
import { ScreenElement } from '../../ui/screen-element.ts';
import { createSearchField } from '../../ui/search-field.ts';
import { Texts } from '../../ui/strings.ts';
import './anatomy-page.css';
import { domainRow } from './domain-row.ts';
import { pathologyRow } from './pathology-row.ts';

defineLabel();
defineListHeader();

/**
 * From how many rows the results leave those below the screen to be laid out once scrolled to: at 4x CPU, 34 rows
 * were drawn in 65 ms laid out whole and 100 ms left for later; 340 rows in 290 and 195 ms.
 */
const LONG_LIST_ROWS = 100;

/** The same empty list until the catalogue is read, so that the index is built once for it. */
const NO_CATALOGUE: readonly AnatomyEntry[] = [];

interface ShownLists {
  favourites: PathologyRef[];
  recents: PathologyRef[];
}

@customElement('page-anatomy')
export class AnatomyPage extends ScreenElement {
  remembered(): RememberedScreen {
    return { screen: 'AnatomyPage' };
  }

  private readonly catalogue = new ScreenContent(this, {
    what: 'the catalogue',
    source: anatomyDataService,
    ready: platformReady,
    log: debugLog(),
    early: catalogueAtStart(),
  });
  @state() query = '';
  @state() private lists: ShownLists = { favourites: [], recents: [] };
  private indexed?: { anatomies: readonly AnatomyEntry[]; index: PathologyIndex };
  /** The drug pages for the search, read once the field is first reached; the search goes on without them. */
  @state() private drugs?: DrugIndex;
  private drugsAsked = false;
  private listedFor?: readonly AnatomyEntry[];
  private rowDrawnAside = false;
  /** Made once, so that it keeps its text while a pathology opened from the results is on the stack. */
  private readonly searchField = createSearchField({
    focus: () => this.prepareSearch(),
    input: (value) => this.onSearchInput(value),
  });

  constructor() {
    super();
    // Coming back from a questionnaire: it was just opened, and may have become a favourite or stopped being one.
    this.addEventListener('ionViewWillEnter', () => void this.showLists());
  }

  get anatomies(): readonly AnatomyEntry[] {
    return this.catalogue.value ?? NO_CATALOGUE;
  }

  /**
   * The catalogue's pathologies indexed for the search: built once the field is focused or first searched, not
   * while the start draws the list, and again only when the catalogue changes.
   */
  private get pathologies(): PathologyIndex {
    if (this.indexed?.anatomies !== this.anatomies) {
      this.indexed = { anatomies: this.anatomies, index: new PathologyIndex(this.anatomies) };
    }
    return this.indexed.index;
  }

  reloadData(): Promise<void> {
    return this.catalogue.reload();
  }

  viewPathologies(anatomy: AnatomyEntry): void {
    void pushScreen('PathologyPage', { anatomy });
  }

  viewForm(pathology: PathologyRef): void {
    void pushScreen('QuestionnairePage', { pathology });
  }

  protected override updated(): void {
    if (this.listedFor !== this.anatomies) void this.showLists();
  }

  /** The favourite and recent pathologies as the catalogue shown lists them; never rejects. */
  private async showLists(): Promise<void> {
    const anatomies = this.anatomies;
    this.listedFor = anatomies;
    try {
      const byId = listedPathologies(anatomies);
      const { favourites, recents } = await pathologyLists().listsFor(new Set(byId.keys()));
      if (anatomies !== this.anatomies) return;
      const listed = (ids: readonly number[]) => ids.flatMap((id) => byId.get(id) ?? []);
      this.lists = { favourites: listed(favourites), recents: listed(recents) };
      noteRootLists(this.lists.favourites.length + this.lists.recents.length > 0);
      if (favourites.length + recents.length > 0) preloadScreens(['QuestionnairePage']);
    } catch (error) {
      debugLog().log('the favourite and recent pathologies could not be shown:', error);
    }
  }

  /** Indexes the catalogue as the doctor reaches the field, so that the first keystroke does not wait for it. */
  private prepareSearch(): void {
    void this.pathologies;
    this.drawRowAside();
    this.readDrugs();
  }

  /**
   * Draws a result row once into a detached list, so that the first keystroke finds the rows' templates prepared
   * and their code compiled: at 4x CPU, its results are then drawn some 10 % sooner.
   */
  private drawRowAside(): void {
    const anatomy = this.anatomies.find(({ pathologies }) => pathologies.length > 0);
    if (this.rowDrawnAside || !anatomy) return;
    this.rowDrawnAside = true;
    const row = pathologyRow(anatomy.pathologies[0], {
      domains: [anatomy.title],
      nowMs: clock().now(),
      open: () => {},
    });
    render(row, document.createElement('ul'));
  }

  private readDrugs(): void {
    if (this.drugsAsked) return;
    this.drugsAsked = true;
    prescribingDataService()
      .getData()
      .then(
        (record) => void (this.drugs = new DrugIndex(record)),
        (error: unknown) => debugLog().log('the drug pages could not be read for the search:', error),
      );
  }

  /** A drug's page, read on the tap: the search holds only the drugs' names. Never rejects. */
  private async openDrug(id: string): Promise<void> {
    try {
      const drug = (await prescribingDataService().getData()).drugs.find((page) => page.id === id);
      if (drug) await pushScreen('DrugPage', { drug });
    } catch (error) {
      debugLog().log('the drug page could not be opened:', error);
    }
  }

  private onSearchInput(value: string): void {
    this.query = value;
    this.readDrugs();
    preloadScreens(['QuestionnairePage']);
  }

  protected override render() {
    const refresh = { label: Texts.refresh, ...Icons.refresh, onClick: () => void this.reloadData() };
    const results = this.query === '' ? undefined : this.pathologies.search(this.query);
    const drugs = results && this.drugs ? this.drugs.search(this.query) : [];
    // The lists stay drawn while hidden behind the results, so that emptying the field shows them at once.
    return html`${menuFrame(Texts.anatomy.title, [refresh])}
      <ion-content>
        ${this.searchField} ${results ? this.renderResults(results, drugs) : nothing}
        <div class="root-lists" ?hidden=${results !== undefined}>${this.renderLists()}</div>
      </ion-content>`;
  }

  private renderResults(results: readonly SearchResult[], drugs: readonly DrugResult[]) {
    const nowMs = clock().now();
    if (results.length === 0 && drugs.length === 0) {
      return html`<p class="search-no-match" role="status">${Texts.search.noMatch(this.query.trim())}</p>
        <p class="search-missing">
          <button type="button" class="link-button" @click=${() => void replaceStack('ContactPage')}>
            ${Texts.search.missing}
          </button>
        </p>`;
    }
    // A pathology found through a drug it prescribes is listed under that drug, once.
    const underDrugs = new Set(drugs.flatMap(({ pathologyIds }) => pathologyIds));
    const others = results.filter(({ pathology }) => !underDrugs.has(pathology.id));
    return html`${drugs.length > 0 ? this.renderDrugResults(drugs, nowMs) : nothing}
      <ul class="pathology-rows search-results ${others.length > LONG_LIST_ROWS ? 'long-list' : ''}">
        ${others.map(({ pathology, domains }) =>
          pathologyRow(pathology, { domains, nowMs, open: () => this.viewForm(pathology) }),
        )}
      </ul>`;
  }

  /** Each drug found opens its page, followed by the pathologies whose strategies prescribe it. */
  private renderDrugResults(drugs: readonly DrugResult[], nowMs: number) {
    const byId = listedPathologies(this.anatomies);
    return html`<ul class="pathology-rows drug-results">
      ${drugs.map(({ drug, pathologyIds }) => {
        const prescribing = pathologyIds.flatMap((id) => byId.get(id) ?? []);
        return html`<li>
            <button type="button" class="pathology-row drug-row" @click=${() => void this.openDrug(drug.id)}>
              <span class="pathology-title">${drug.names[0]}</span>
              <span class="pathology-domains">${Texts.search.drug(prescribing.length)}</span>
            </button>
          </li>
          ${prescribing.map((pathology) => pathologyRow(pathology, { nowMs, open: () => this.viewForm(pathology) }))}`;
      })}
    </ul>`;
  }

  private renderLists() {
    const nowMs = clock().now();
    const list = (name: string, header: string, pathologies: readonly PathologyRef[]) =>
      pathologies.length === 0
        ? nothing
        : html`<section class=${name}>
            <ion-list-header><ion-label>${header}</ion-label></ion-list-header>
            <ul class="pathology-rows">
              ${pathologies.map((pathology) => pathologyRow(pathology, { nowMs, open: () => this.viewForm(pathology) }))}
            </ul>
          </section>`;
    return html`${list('favourite-pathologies', Texts.search.favourites, this.lists.favourites)}
      ${list('recent-pathologies', Texts.search.recents, this.lists.recents)}
      <section class="domain-list">
        <div class="centred-header domain-list-header"><span>${Texts.anatomy.header}</span></div>
        <ul class="domain-rows">
          ${this.anatomies.map((anatomy) => domainRow(anatomy, () => this.viewPathologies(anatomy)))}
        </ul>
      </section>`;
  }
}
