// The aids drawn beside a question: "Calculer la clairance" beside what asks about renal function, and a score's
// criteria beside the question that asks for it. Each gives a figure and offers an answer; the doctor chooses.

import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { html, LitElement, nothing } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import type { FormElement } from '../../content/records.ts';
import { plainSpaces, type ScoreAid } from '../../prescribing/question-aids.ts';
import { scoreTotal } from '../../prescribing/scores.ts';
import { openClearanceCalculator } from '../../ui/clearance-opening.ts';
import { clearanceText } from '../../ui/clearance-text.ts';
import { Texts } from '../../ui/strings.ts';
import '../../ui/list-elements.ts';

defineCheckbox();

/** Raised on the questionnaire screen with the clearance the doctor kept, for the treatment screen. */
export const CLEARANCE_KEPT = 'clearance-kept';

@customElement('clearance-aid')
export class ClearanceAid extends LitElement {
  @state() private clearance?: number;

  protected override createRenderRoot() {
    return this;
  }

  private async compute(): Promise<void> {
    const clearance = await openClearanceCalculator();
    if (clearance === undefined) return;
    this.clearance = clearance;
    this.dispatchEvent(new CustomEvent<number>(CLEARANCE_KEPT, { detail: clearance, bubbles: true }));
  }

  protected override render() {
    return html`<div class="clearance-line">
      <ion-button fill="outline" size="small" @click=${() => void this.compute()}
        >${Texts.prescribing.computeClearance}</ion-button
      >
      ${
        this.clearance !== undefined
          ? html`<p class="clearance-value" role="status">${clearanceText(this.clearance)}</p>`
          : nothing
      }
    </div>`;
  }
}

@customElement('score-aid')
export class ScoreAidPanel extends LitElement {
  @property({ attribute: false }) aid!: ScoreAid;
  @property({ attribute: false }) question!: FormElement;
  @property({ attribute: false }) choose: (answer: FormElement) => void = () => undefined;
  @state() private ticked: ReadonlySet<string> = new Set();

  protected override createRenderRoot() {
    return this;
  }

  private tick(key: string, on: boolean): void {
    const ticked = new Set(this.ticked);
    if (on) ticked.add(key);
    else ticked.delete(key);
    this.ticked = ticked;
  }

  protected override render() {
    const texts = Texts.score;
    const total = scoreTotal(this.aid.criteria, this.ticked);
    const name = this.aid.answerFor(this.ticked);
    const answer =
      name === undefined ? undefined : this.question.children.find((child) => plainSpaces(child.name) === name);
    return html`<details class="score-aid">
      <summary>${texts.criteria} (${this.aid.name})</summary>
      <ion-list>
        ${this.aid.criteria.map(
          ({ key, label, points }) =>
            html`<ion-item>
              <ion-checkbox
                label-placement="end"
                justify="start"
                .checked=${this.ticked.has(key)}
                @ionChange=${(event: CustomEvent<{ checked: boolean }>) => this.tick(key, event.detail.checked)}
                >${label} (${points > 0 ? '+' : ''}${points})</ion-checkbox
              >
            </ion-item>`,
        )}
      </ion-list>
      <p class="score-total" role="status">${texts.total(this.aid.name, total)}</p>
      ${
        answer
          ? html`<p class="score-answer">${texts.matching} : <strong>${answer.title}</strong></p>
              <ion-button
                fill="outline"
                size="small"
                ?disabled=${answer.show_children}
                @click=${() => this.choose(answer)}
                >${texts.choose}</ion-button
              >`
          : nothing
      }
    </details>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'clearance-aid': ClearanceAid;
    'score-aid': ScoreAidPanel;
  }
}
