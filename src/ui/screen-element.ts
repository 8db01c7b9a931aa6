// Base of every screen: rendered into the light DOM, so Ionic's page structure and styles apply, and ready
// for the screen stack's transition once its first render is done.

import { LitElement } from 'lit';

export abstract class ScreenElement extends LitElement {
  protected override createRenderRoot() {
    return this;
  }

  /** Awaited by the screen stack before it animates the screen in; null lets it wait for the children too. */
  componentOnReady(): Promise<null> {
    return this.updateComplete.then(() => null);
  }
}
