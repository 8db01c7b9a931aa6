// The pathologies of one anatomical domain, each opening its questionnaire. Its rows are the root screen's plain
// rows, drawn like Ionic's items: a domain's list may hold some twenty, which Ionic's items, three components each,
// take longer to draw on the tap and keep more of the heap.

import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { html } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import type { AnatomyEntry, PathologyRef } from '../../content/records.ts';
import { preloadScreens, pushScreen } from '../../shell/navigation.ts';
import { pushedFrame } from '../../ui/pushed-frame.ts';
import type { RememberedScreen } from '../../shell/screen-addresses.ts';
import { pathologyRow } from '../anatomy/pathology-row.ts';
import '../anatomy/anatomy-page.css';
import './pathology-page.css';
import { ScreenElement } from '../../ui/screen-element.ts';
import { Texts } from '../../ui/strings.ts';
import '../../ui/list-elements.ts';

defineListHeader();

@customElement('page-pathology')
export class PathologyPage extends ScreenElement {
  /** Navigation parameter "anatomy". */
  anatomy!: AnatomyEntry;
  @state() pathologies: PathologyRef[] = [];

  remembered(): RememberedScreen {
    return { screen: 'PathologyPage', domain: this.anatomy.title };
  }

  protected override firstUpdated(): void {
    this.pathologies = this.anatomy.pathologies;
    // While the doctor reads the list, the questionnaire's code, so that opening one does not wait for it.
    preloadScreens(['QuestionnairePage']);
  }

  viewForm(pathology: PathologyRef): void {
    void pushScreen('QuestionnairePage', { pathology });
  }

  protected override render() {
    return html`${pushedFrame(this.anatomy.title)}
      <ion-content>
        <section class="domain-list">
          <ion-list-header class="centred-header"><ion-label>${Texts.pathology.header}</ion-label></ion-list-header>
          <ul class="pathology-rows domain-pathologies">
            ${this.pathologies.map((pathology) => pathologyRow(pathology, { open: () => this.viewForm(pathology) }))}
          </ul>
        </section>
      </ion-content>`;
  }
}
