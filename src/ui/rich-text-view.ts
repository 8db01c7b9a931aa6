// <rich-text>: shows one sanitised HTML fragment of the content; links inside it open in the in-app browser.

import { LitElement } from 'lit';
import { customElement, property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { interceptLinkClick } from './in-app-links.ts';
import { sanitizeFragment } from './rich-text.ts';

@customElement('rich-text')
export class RichText extends LitElement {
  @property({ attribute: false }) html: string | null = '';

  constructor() {
    super();
    this.addEventListener('click', (event) => interceptLinkClick(event, this));
  }

  protected override createRenderRoot() {
    return this;
  }

  protected override render() {
    return unsafeHTML(sanitizeFragment(this.html));
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'rich-text': RichText;
  }
}
