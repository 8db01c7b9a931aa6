// Every screen at 200 % text and at 400 % zoom (a window 1280 px wide shows 320 CSS px), in both platform styles:
// every title is whole, none is cut by its box or a box around it, none runs under the bar's buttons, nothing
// scrolls sideways, no title breaks inside a word, and the radios and boxes are as tall as their text. Each screen is
// saved for review.

import { expect, test, type Page } from './support/app.ts';
import { everyScreen, platformStyles } from './support/screens.ts';

/** Titles, labels and headings of the shown screen, or of the side menu when it is open. */
const TITLES = [
  'ion-header h1',
  'ion-list-header ion-label',
  '.domain-list-header',
  'ion-item h2',
  '.pathology-title',
  'ion-item ion-label',
  '.domain-title',
  'ion-card-title',
  '.answer-title',
  'ion-radio',
  'ion-checkbox',
  'h2',
].join(', ');

/** Where a title is cut, overlapped or sticks out, or a control is smaller than its text, one line each. */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const findings: string[] = [];
    // The open side menu covers the screen under it.
    const menu = document.querySelector('ion-menu.show-menu');
    const roots = menu ? [menu] : [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    for (const title of roots.flatMap((root) => [...root.querySelectorAll(selector)])) {
      const box = title.getBoundingClientRect();
      const name = `${title.localName} "${(title.textContent ?? '').trim().slice(0, 50)}"`;
      if (box.width < 1 || box.height < 1) {
        findings.push(`${name} is ${Math.round(box.width)}×${Math.round(box.height)} px`);
        continue;
      }
      // The label of a radio or a box is drawn in its shadow root, in a wrapper that cuts it when it does not fit.
      const label = title.shadowRoot?.querySelector('.label-text-wrapper') ?? title;
      if (label.scrollWidth > label.clientWidth + 1) findings.push(`${name} is wider than its box`);
      if (box.left < -1 || box.right > window.innerWidth + 1) findings.push(`${name} sticks out of the screen`);
      for (let around = parentOf(title); around && !roots.includes(around); around = parentOf(around)) {
        const style = getComputedStyle(around);
        const frame = around.getBoundingClientRect();
        const scrolls = /auto|scroll/.test(style.overflowY);
        const cutAcross = style.overflowX !== 'visible' && (box.left < frame.left - 1 || box.right > frame.right + 1);
        const cutDown =
          style.overflowY !== 'visible' && !scrolls && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
        if (cutAcross || cutDown) {
          findings.push(`${name} is cut by ${around.localName}.${around.classList[0] ?? ''}`);
          break;
        }
      }
    }
    // A title breaks between its words only: no line of it starts inside a word ("Traiteme / nt").
    for (const title of roots.flatMap((root) => [...root.querySelectorAll(selector)])) {
      const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
      let before: { top: number; letter: boolean } | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let at = 0; at < text.length; at += 1) {
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const rect = range.getClientRects()[0];
          const letter = /[\p{L}\p{N}]/u.test(text[at]);
          // A space at a line's end takes no room, but still parts the words.
          if (!rect || rect.width === 0) {
            if (before && !letter) before.letter = false;
            continue;
          }
          if (before && rect.top > before.top + rect.height / 2 && before.letter && letter) {
            findings.push(
              `"${(title.textContent ?? '').trim().slice(0, 50)}" breaks inside a word, before "${text.slice(at, at + 12)}"`,
            );
            break;
          }
          before = { top: rect.top, letter };
        }
      }
    }
    // Ionic's controls draw their mark in their shadow root; a plain radio's mark is an element of its row.
    const controls = 'ion-radio, ion-checkbox, .answer-mark';
    for (const control of roots.flatMap((root) => [...root.querySelectorAll(controls)])) {
      const mark = control.shadowRoot ? control.shadowRoot.querySelector('[part="container"]') : control;
      const drawn = mark?.getBoundingClientRect().height ?? 0;
      const text = parseFloat(getComputedStyle(control).fontSize);
      if (drawn < text - 0.5) {
        findings.push(
          `the ${control.localName} of "${(control.closest('.answer-row') ?? control).textContent?.trim()}" is ${drawn} px for ${text} px text`,
        );
      }
    }
    for (const bar of roots.map((root) => root.querySelector('ion-header ion-toolbar'))) {
      const title = bar?.querySelector('h1')?.getBoundingClientRect();
      if (!bar || !title) continue;
      for (const buttons of bar.querySelectorAll('ion-buttons')) {
        const box = buttons.getBoundingClientRect();
        const apart = box.right <= title.left + 1 || box.left >= title.right - 1 || box.bottom <= title.top + 1;
        if (box.width > 0 && !apart) findings.push(`the bar's title runs under its ${buttons.slot} buttons`);
      }
    }
    for (const content of roots.map((root) => root.querySelector('ion-content'))) {
      const area = content?.shadowRoot?.querySelector('.inner-scroll');
      if (area && area.scrollWidth > area.clientWidth + 1) findings.push('the screen scrolls sideways');
    }
    return findings;
  }, TITLES);
}

const sizes = [
  {
    size: '200 % text',
    use: {},
    setUp: (page: Page) =>
      page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () =>
          document.documentElement.style.setProperty('font-size', '200%'),
        ),
      ),
  },
  { size: '400 % zoom', use: { viewport: { width: 320, height: 568 } }, setUp: async () => undefined },
];

for (const { style, device } of platformStyles) {
  for (const { size, use, setUp } of sizes) {
    test.describe(`${style} style, ${size}`, () => {
      test.use({ ...device, ...use });

      for (const { name, open } of everyScreen) {
        test(`${name}: every title whole, no control smaller than its text`, async ({ page }, info) => {
          await setUp(page);
          await open(page);
          await expect.poll(() => layoutFaults(page)).toEqual([]);
          await page.screenshot({ path: info.outputPath(`${name}.png`) });
        });
      }
    });
  }
}
