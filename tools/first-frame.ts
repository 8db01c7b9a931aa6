// The root screen's first frame, written into index.html at build time from the shipped catalogue: the bar, the
// search field and the domain rows as plain elements, drawn as the app draws them in either platform style, so
// that the browser paints the list before any of the app's code has run. The app lays its own screen under it and lifts it once that screen
// is drawn (src/shell/first-frame.ts); a row tapped before then is a link to the domain's address, which the app
// opens as it opens any address. The keyboard and screen readers go straight to the app's screen, so the focus
// order is the app's from the first Tab.

import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { domainIcon } from '../src/services/domain-icons.ts';
import { ROOT_LISTS_KEY } from '../src/shell/first-frame.ts';
import { domainSegment } from '../src/shell/screen-addresses.ts';
import { Icons } from '../src/ui/icons.ts';
import { escaped, inlineIcon, styledIcon } from '../src/ui/inline-icon.ts';
import { searchFieldHtml } from '../src/ui/search-field.ts';
import { Texts } from '../src/ui/strings.ts';

export const FIRST_FRAME_MARK = '<!-- first frame -->';

/**
 * Runs in the head, before the body is drawn. It takes the platform style as Ionic will (iOS on Apple's phones and
 * tablets, Android elsewhere, or the style asked for in the address) so that the frame is drawn in the app's style,
 * and draws the frame only at the root's address and while the root screen lists nothing above its domains (the
 * app notes when it lists favourites or recents, src/shell/first-frame.ts): anywhere else it is never drawn.
 */
export const FIRST_FRAME_SCRIPT =
  '(function(){var d=document.documentElement,u=navigator.userAgent,l=location,listed;' +
  "try{listed=localStorage.getItem('" +
  ROOT_LISTS_KEY +
  "')!==null}catch(e){listed=true}" +
  "var apple=/iPhone|iPod|iPad/i.test(u)||(/Macintosh/i.test(u)&&matchMedia('(any-pointer:coarse)').matches);" +
  'var asked=/ionic:mode=(ios|md)/.exec(l.search);' +
  "if(l.pathname==='/'&&!listed){d.classList.add(asked?asked[1]:apple?'ios':'md');}" +
  "else{d.classList.add('first-frame-skipped');}})();";

interface ShippedDomain {
  id: number;
  title: string;
}

function domainRow(domain: ShippedDomain): string {
  return `<li><a class="domain-row" tabindex="-1" href="domaine/${domainSegment(domain.title)}"><span class="domain-icon"><img src="assets/images/${escaped(domainIcon(domain.id))}.png" alt="" /></span><span class="domain-title">${escaped(domain.title)}</span></a></li>`;
}

export function firstFrameHtml(domains: readonly ShippedDomain[]): string {
  return [
    // Seen and tapped only: the keyboard and screen readers already reach the app's own screen under it.
    '<div id="first-frame" class="first-frame" aria-hidden="true">',
    '<div class="first-frame-header"><div class="first-frame-bar"><span class="first-frame-bar-background"></span>',
    `<span class="first-frame-buttons"><span class="first-frame-button first-frame-menu">${inlineIcon(Icons.menu)}</span></span>`,
    `<span class="first-frame-title">${escaped(Texts.anatomy.title)}</span>`,
    `<span class="first-frame-buttons first-frame-end"><span class="first-frame-button first-frame-refresh">${styledIcon(Icons.refresh)}</span></span>`,
    '</div></div>',
    '<div class="first-frame-content"><div class="first-frame-scroll">',
    searchFieldHtml({ inert: true }),
    '<section class="domain-list">',
    `<div class="centred-header domain-list-header"><span>${escaped(Texts.anatomy.header)}</span></div>`,
    `<ul class="domain-rows">${domains.map(domainRow).join('')}</ul>`,
    '</section>',
    '</div></div>',
    '</div>',
  ].join('');
}

/** Writes the first frame and the script that decides whether it shows into index.html. */
export function firstFrame(catalogueFile: string): Plugin {
  return {
    name: 'orvelia-first-frame',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (!html.includes(FIRST_FRAME_MARK)) throw new Error(`index.html has lost its mark ${FIRST_FRAME_MARK}`);
        const { anatomies } = JSON.parse(readFileSync(catalogueFile, 'utf8')) as { anatomies: ShippedDomain[] };
        return html
          .replace('</title>', `</title>\n    <script>${FIRST_FRAME_SCRIPT}</script>`)
          .replace(FIRST_FRAME_MARK, firstFrameHtml(anatomies));
      },
    },
  };
}
