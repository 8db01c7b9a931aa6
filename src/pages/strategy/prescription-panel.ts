// <prescription-panel>: the strategy's drug courses on the treatment screen. A course dosed per kg takes the
// child's weight ("Poids (kg)") and gives the dose per intake and per day, held at the maximum, with the volume of
// suspension or the pipette's graduation; a course with doses by clearance marks the line of the clearance the
// calculator gave; each drug opens its page; "Copier l'ordonnance" copies the prescription as plain text, holding of
// each choice the text offers ("… ou …") the one the doctor picked above the button.

import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { html, LitElement, nothing, type PropertyValues } from 'lit';
import { customElement, property, state } from 'lit/decorators.js';
import { bandLabel, inBand } from '../../prescribing/clearance.ts';
import type { Course } from '../../prescribing/course.ts';
import { courseSteps } from '../../prescribing/course-choices.ts';
import { doseForWeight } from '../../prescribing/dose.ts';
import type { DrugPage } from '../../prescribing/prescribing-document.ts';
import {
  choiceLabel,
  doseRule,
  durationText,
  measureText,
  prescriptionText,
  weightDoseText,
} from '../../prescribing/prescription-text.ts';
import { readWeight, type WeightReading } from '../../prescribing/weight.ts';
import { debugLog, textClipboard } from '../../services/services.ts';
import { openClearanceCalculator } from '../../ui/clearance-opening.ts';
import { clearanceText } from '../../ui/clearance-text.ts';
import { Texts } from '../../ui/strings.ts';

[defineInput, defineItem, defineLabel, defineListHeader, defineRadio, defineRadioGroup].forEach((define) => define());

const texts = Texts.prescribing;
/** " : " that never starts a line, as French typography sets it on screen (the copied text keeps plain spaces). */
const NO_BREAK_COLON = '\u00a0: ';
/** On screen a figure stays with its thousands and with the word after it ("50 000 UI/kg", "2 MUI", "9 mL"). */
const unbroken = (text: string): string => text.replace(/(\d) (?=\d{3}(?!\d)|\p{L})/gu, '$1\u00a0');

@customElement('prescription-panel')
export class PrescriptionPanel extends LitElement {
  @property({ attribute: false }) courses: readonly Course[] = [];
  @property({ attribute: false }) drugs: readonly DrugPage[] = [];
  /** The clearance computed on the questionnaire, if any. */
  @property({ attribute: false }) clearance?: number;
  @property({ attribute: false }) openDrug: (drug: DrugPage) => void = () => undefined;
  @state() private weightText = '';
  /** The choice picked in each step of the courses (`courseSteps`); a step not picked in copies its first. */
  @state() private chosen: number[] = [];

  protected override createRenderRoot() {
    return this;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('courses')) this.chosen = [];
  }

  private get weight(): WeightReading | undefined {
    return this.weightText.trim() ? readWeight(this.weightText) : undefined;
  }

  private async computeClearance(): Promise<void> {
    const clearance = await openClearanceCalculator();
    if (clearance !== undefined) this.clearance = clearance;
  }

  private async copyPrescription(): Promise<void> {
    const weight = this.weight;
    const text = prescriptionText(this.courses, weight?.ok ? weight.kg : undefined, this.chosen);
    let message: string = texts.copied;
    try {
      await textClipboard().writeText(text);
    } catch (error) {
      debugLog().log('copying the prescription failed:', error);
      message = texts.copyFailed;
    }
    const toast = await toastController.create({ message, duration: 2500 });
    await toast.present();
  }

  protected override render() {
    if (this.courses.length === 0) return nothing;
    const perKg = this.courses.some((course) => course.dose.kind === 'perKg');
    const byClearance = this.courses.some((course) => course.renal?.length);
    const weight = this.weight;
    return html`<section class="prescription-panel" aria-labelledby="prescription-heading">
      <h2 id="prescription-heading" class="ruled-heading">${texts.heading}</h2>
      ${perKg ? this.renderWeightField(weight) : nothing}
      <ul class="courses">
        ${this.courses.map((course) => this.renderCourse(course, weight?.ok ? weight.kg : undefined))}
      </ul>
      ${
        byClearance
          ? html`<div class="clearance-line">
              <ion-button fill="outline" size="small" @click=${() => void this.computeClearance()}
                >${texts.computeClearance}</ion-button
              >
              ${
                this.clearance !== undefined
                  ? html`<p class="clearance-value" role="status">${clearanceText(this.clearance)}</p>`
                  : nothing
              }
            </div>`
          : nothing
      }
      ${this.renderChoices()}
      <ion-button expand="block" class="copy-prescription" @click=${() => void this.copyPrescription()}
        >${texts.copy}</ion-button
      >
    </section>`;
  }

  private renderChoices() {
    return courseSteps(this.courses).map((choices, step) => {
      if (choices.length < 2) return nothing;
      const choose = (event: CustomEvent<{ value: number }>) => {
        if (event.target !== event.currentTarget) return;
        const chosen = [...this.chosen];
        chosen[step] = event.detail.value;
        this.chosen = chosen;
      };
      // The group is named by its list header's label; its one child is a wrapper (see the question widget).
      return html`<ion-radio-group class="course-choice" .value=${this.chosen[step] ?? 0} @ionChange=${choose}
        ><div>
          <ion-list-header><ion-label class="ion-text-wrap">${texts.choice}</ion-label></ion-list-header>
          ${choices.map(
            (course, index) =>
              html`<ion-item
                ><ion-radio .value=${index} justify="space-between"
                  >${choiceLabel(course, choices)}</ion-radio
                ></ion-item
              >`,
          )}
        </div></ion-radio-group
      >`;
    });
  }

  private renderWeightField(weight: WeightReading | undefined) {
    return html`<ion-item class="weight-field" lines="none">
        <ion-input
          label=${texts.weight}
          label-placement="stacked"
          inputmode="decimal"
          helper-text=${texts.weightHint}
          .value=${this.weightText}
          @ionInput=${(event: CustomEvent<{ value?: string | null }>) => (this.weightText = event.detail.value ?? '')}
        ></ion-input>
      </ion-item>
      ${weight && !weight.ok ? html`<p class="field-message" role="alert">${weight.message}</p>` : nothing}`;
  }

  private renderCourse(course: Course, kg: number | undefined) {
    const drug = this.drugs.find((page) => page.id === course.drug);
    const dose = kg !== undefined && course.dose.kind === 'perKg' ? doseForWeight(course, kg) : undefined;
    const measure = dose && course.form ? measureText(course.form, dose) : undefined;
    const rule = unbroken(doseRule(course) + durationText(course));
    return html`${course.alternative ? html`<li class="course-or">${texts.or}</li>` : nothing}
      <li class="course">
        <p class="course-rule"><strong>${course.name}</strong>, ${course.route}${NO_BREAK_COLON}${rule}.</p>
        ${
          dose
            ? html`<p class="course-dose" role="status">
                ${unbroken(weightDoseText(course, dose))}${dose.capped ? html` <strong>(${texts.capped})</strong>` : nothing}
              </p>`
            : nothing
        }
        ${measure ? html`<p class="course-measure">${unbroken(measure).replace(' : ', NO_BREAK_COLON)}</p>` : nothing}
        ${course.renal?.length ? this.renderRenalLines(course) : nothing}
        ${
          drug
            ? html`<ion-button fill="clear" size="small" class="drug-link" @click=${() => this.openDrug(drug)}
                >${texts.drugPage(drug.names[0])}</ion-button
              >`
            : nothing
        }
      </li>`;
  }

  private renderRenalLines(course: Course) {
    const clearance = this.clearance;
    return html`<p class="renal-heading">${texts.byClearance}</p>
      <ul class="renal-lines">
        ${course.renal?.map(({ band, dose }) => {
          const matching = clearance !== undefined && inBand(clearance, band);
          return html`<li
            class=${matching ? 'renal-line matching' : 'renal-line'}
            aria-current=${matching ? 'true' : 'false'}
          >
            ${bandLabel(band)} :
            ${unbroken(dose)}${matching ? html` <strong class="matching-tag">← ${texts.matchingBand}</strong>` : nothing}
          </li>`;
        })}
      </ul>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'prescription-panel': PrescriptionPanel;
  }
}
