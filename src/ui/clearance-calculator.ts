// <clearance-calculator>: Cockcroft–Gault from age, weight, sex and serum creatinine, in µmol/L or mg/L, shown with
// its band in an Ionic modal (clearance-opening.ts). It gives a value; it never ticks a box or chooses an answer for
// the doctor.

import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineRadio } from '@ionic/core/components/ion-radio.js';
import { html, LitElement, nothing } from 'lit';
import { customElement, state } from 'lit/decorators.js';
import {
  cockcroftGault,
  readClearanceFields,
  type ClearanceFields,
  type CreatinineUnit,
  type Sex,
} from '../prescribing/clearance.ts';
import { clearanceText } from './clearance-text.ts';
import { Texts } from './strings.ts';

[defineInput, defineItem, defineList, defineModal, defineRadio, defineRadioGroup].forEach((define) => define());

const UNITS: readonly CreatinineUnit[] = ['µmol/L', 'mg/L'];

@customElement('clearance-calculator')
export class ClearanceCalculator extends LitElement {
  @state() private fields: ClearanceFields = { age: '', weight: '', sex: undefined, creatinine: '', unit: 'µmol/L' };

  protected override createRenderRoot() {
    return this;
  }

  private set(change: Partial<ClearanceFields>): void {
    this.fields = { ...this.fields, ...change };
  }

  private close(clearance?: number): void {
    void this.closest('ion-modal')?.dismiss(clearance);
  }

  protected override render() {
    const texts = Texts.clearance;
    const reading = readClearanceFields(this.fields);
    const clearance = reading.ok ? cockcroftGault(reading.input) : undefined;
    const started = [this.fields.age, this.fields.weight, this.fields.creatinine].some((field) => field.trim());
    const field = (label: string, key: 'age' | 'weight' | 'creatinine') =>
      html`<ion-item>
        <ion-input
          label=${label}
          label-placement="stacked"
          inputmode="decimal"
          .value=${this.fields[key]}
          @ionInput=${(event: CustomEvent<{ value?: string | null }>) => this.set({ [key]: event.detail.value ?? '' })}
        ></ion-input>
      </ion-item>`;
    return html`<ion-header>
        <ion-toolbar>
          <ion-title><h1 class="modal-title">${texts.title}</h1></ion-title>
          <ion-buttons slot="end"><ion-button @click=${() => this.close()}>${texts.close}</ion-button></ion-buttons>
        </ion-toolbar>
      </ion-header>
      <ion-content class="ion-padding clearance-calculator">
        <p class="element-description"><em>${texts.formula}</em></p>
        <ion-list>
          ${field(texts.age, 'age')} ${field(texts.weight, 'weight')}
          <ion-radio-group
            .value=${this.fields.sex}
            @ionChange=${(event: CustomEvent<{ value: Sex }>) => this.set({ sex: event.detail.value })}
            ><div role="group" aria-label=${texts.sex}>
              <ion-item><ion-radio value="homme" justify="space-between">${texts.man}</ion-radio></ion-item>
              <ion-item><ion-radio value="femme" justify="space-between">${texts.woman}</ion-radio></ion-item>
            </div></ion-radio-group
          >
          ${field(texts.creatinine, 'creatinine')}
          <ion-radio-group
            .value=${this.fields.unit}
            @ionChange=${(event: CustomEvent<{ value: CreatinineUnit }>) => this.set({ unit: event.detail.value })}
            ><div role="group" aria-label=${texts.unit}>
              ${UNITS.map(
                (unit) =>
                  html`<ion-item><ion-radio value=${unit} justify="space-between">${unit}</ion-radio></ion-item>`,
              )}
            </div></ion-radio-group
          >
        </ion-list>
        <div class="clearance-result" role="status" aria-live="polite">
          ${
            clearance !== undefined
              ? html`<p class="clearance-value">${clearanceText(clearance)}</p>`
              : started && !reading.ok
                ? html`<p class="field-message">${reading.message}</p>`
                : nothing
          }
        </div>
        <p class="element-description"><em>${texts.reminder}</em></p>
        <ion-button expand="block" ?disabled=${clearance === undefined} @click=${() => this.close(clearance)}
          >${texts.keep}</ion-button
        >
      </ion-content>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'clearance-calculator': ClearanceCalculator;
  }
}
