// Addresses are opened in the in-app browser, over the app; the app's own view never navigates away.

import { html } from 'lit';
import { debugLog, inAppBrowser } from '../services/services.ts';

export function openInAppBrowser(url: string): void {
  inAppBrowser()
    .open(url)
    .catch((error: unknown) => debugLog().log('opening', url, 'failed:', error));
}

/** Opens the link under a click in the in-app browser, if the click fell on a link inside the container. */
export function interceptLinkClick(event: MouseEvent, container: Element): void {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement) || !container.contains(link)) return;
  event.preventDefault();
  openInAppBrowser(link.href);
}

export function inAppLink(url: string, text: string) {
  const open = (event: Event) => {
    event.preventDefault();
    openInAppBrowser(url);
  };
  return html`<a href=${url} rel="noopener noreferrer" @click=${open}>${text}</a>`;
}
