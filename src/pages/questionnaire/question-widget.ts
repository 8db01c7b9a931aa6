// <question-widget>: draws one question as a single-choice list, with the follow-up of the chosen answer nested
// below it, or one checkbox group as a list of boxes; it reports every choice on the event bus and keeps no state
// of its own: what it shows comes from the element and the flags the walk sets.

import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { html, LitElement, nothing } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { keyed } from 'lit/directives/keyed.js';
import { live } from 'lit/directives/live.js';
import { isElementType, unreachable } from '../../content/element-types.ts';
import type { CheckboxEntry, FormElement } from '../../content/records.ts';
import { asksRenalFunction, RENAL_CONDITION, scoreAidFor } from '../../prescribing/question-aids.ts';
import { eventBus } from '../../services/services.ts';
import './question-aids.ts';
import './question-widget.css';
import '../../ui/list-elements.ts';

defineCheckbox();

/** The ids that tie a question or group to its heading and hint, unique in the page: two screens may show one tree. */
let widgetsDrawn = 0;

interface HeadingIds {
  title: string;
  hint: string | undefined;
}

/**
 * The title as a sub-heading, then the hint in italics, ahead of the rows and never inside a list, which holds list
 * items alone: plain elements drawn like Ionic's list header with its label. A group is named by its title alone.
 */
function heading(element: FormElement, ids: HeadingIds) {
  return html`<div class="question-heading">
    <h2 id=${ids.title}>${element.title}</h2>
    ${ids.hint ? html`<p id=${ids.hint} class="element-description question-hint"><em>${element.description}</em></p>` : nothing}
  </div>`;
}

@customElement('question-widget')
export class QuestionWidget extends LitElement {
  @property({ attribute: false }) form_element?: FormElement;
  /** Raised by the questionnaire screen after every choice, so the whole tree redraws from the walk's flags. */
  @property({ attribute: false }) revision = 0;
  private readonly idPrefix = `question-${++widgetsDrawn}`;

  protected override createRenderRoot() {
    return this;
  }

  /** Complete once the nested widgets have drawn too, so the screen can scroll to a new follow-up. */
  protected override async getUpdateComplete(): Promise<boolean> {
    const done = await super.getUpdateComplete();
    const nested = [...this.querySelectorAll('question-widget')].map((widget) => widget.updateComplete);
    return (await Promise.all(nested)).every(Boolean) && done;
  }

  selectAnswer(answer: FormElement, question: FormElement): void {
    this.screenChannel()?.publish('answer:select', answer, question);
  }

  changeCheckbox(entry: CheckboxEntry, checked: boolean): void {
    this.screenChannel()?.publish('checkbox:change', entry, checked);
  }

  /** The bus as this widget's screen sees it: its choices belong to that screen's walk, and to no other. */
  private screenChannel() {
    const screen = this.closest('page-questionnaire');
    return screen ? eventBus().forScreen(screen) : undefined;
  }

  private headingIds(element: FormElement): HeadingIds {
    return { title: `${this.idPrefix}-title`, hint: element.description ? `${this.idPrefix}-hint` : undefined };
  }

  protected override render() {
    const element = this.form_element;
    // A type this build does not know (from a newer content server) is drawn as nothing.
    if (!element || !isElementType(element.type)) return nothing;
    switch (element.type) {
      case 'question':
        return this.renderQuestion(element);
      case 'checkboxgroup':
        return this.renderCheckboxGroup(element);
      // Answers are drawn by their question, conditions and their branches by their group, the root by the screen.
      case 'questionnaire':
      case 'answer':
      case 'checkboxquestion':
      case 'checkboxanswer':
        return nothing;
      default:
        return unreachable(element.type);
    }
  }

  private renderQuestion(question: FormElement) {
    const ids = this.headingIds(question);
    const group = `${this.idPrefix}-answers`;
    // A change means a new answer; a tap on the answer already chosen changes nothing, yet brings its follow-up to
    // the top again.
    const onTap = (answer: FormElement) => {
      if (answer.show_children) this.selectAnswer(answer, question);
    };
    const onChange = (answer: FormElement) => {
      if (!answer.show_children) this.selectAnswer(answer, question);
    };
    // Plain radios in rows drawn like Ionic's items: Ionic's radio group, items and radios, each drawn into a
    // shadow root of its own, took most of the time a tap takes to draw the follow-up.
    return html`<div
        class="question"
        role="radiogroup"
        aria-labelledby=${ids.title}
        aria-describedby=${ifDefined(ids.hint)}
      >
        ${heading(question, ids)}
        <div class="answer-rows">
          ${question.children.map((answer) => {
            const descriptionId = answer.description ? `${this.idPrefix}-answer-${answer.id}` : undefined;
            // The answer's description is said after its title and role rather than inside its name.
            return html`<label class="answer-row">
              <input
                type="radio"
                class="answer-input"
                name=${group}
                value=${String(answer.id)}
                .checked=${live(answer.show_children === true)}
                aria-describedby=${ifDefined(descriptionId)}
                @click=${() => onTap(answer)}
                @change=${() => onChange(answer)}
              />
              <span class="answer-text">
                <span class="answer-title">${answer.title}</span>
                ${
                  descriptionId
                    ? html`<em id=${descriptionId} class="element-description answer-description" aria-hidden="true"
                        >${answer.description}</em
                      >`
                    : nothing
                }
              </span>
              <span class="answer-mark" aria-hidden="true"></span>
            </label>`;
          })}
        </div>
      </div>
      ${this.renderAids(question)}
      ${question.children.map((answer) =>
        answer.children.map(
          (child) =>
            html`<div class="follow-up" name="target_${question.id}">
              ${
                answer.show_children
                  ? keyed(
                      child,
                      html`<question-widget .form_element=${child} .revision=${this.revision}></question-widget>`,
                    )
                  : nothing
              }
            </div>`,
        ),
      )}`;
  }

  /** The clearance calculator and a score's criteria, where the question asks for them. */
  private renderAids(question: FormElement) {
    const score = scoreAidFor(question);
    return html`${asksRenalFunction(question) ? html`<clearance-aid></clearance-aid>` : nothing}
    ${
      score
        ? html`<score-aid
            .aid=${score}
            .question=${question}
            .choose=${(answer: FormElement) => this.selectAnswer(answer, question)}
          ></score-aid>`
        : nothing
    }`;
  }

  private renderCheckboxGroup(group: FormElement) {
    const ids = this.headingIds(group);
    return html`<div
      class="checkbox-group"
      role="group"
      aria-labelledby=${ids.title}
      aria-describedby=${ifDefined(ids.hint)}
    >
      ${heading(group, ids)}
      <ion-list>
        ${group.checkboxes.map(
          (entry) =>
            html`<ion-item>
                <ion-checkbox
                  label-placement="end"
                  justify="start"
                  .checked=${live(entry.checked)}
                  @ionChange=${(event: CustomEvent<{ checked: boolean }>) => this.changeCheckbox(entry, event.detail.checked)}
                  >${entry.title}</ion-checkbox
                >
              </ion-item>
              ${
                entry.title === RENAL_CONDITION
                  ? html`<ion-item lines="none" class="aid-item"><clearance-aid></clearance-aid></ion-item>`
                  : nothing
              }`,
        )}
      </ion-list>
      ${
        asksRenalFunction(group) && !group.checkboxes.some((entry) => entry.title === RENAL_CONDITION)
          ? html`<clearance-aid></clearance-aid>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'question-widget': QuestionWidget;
  }
}
