// Every HTML fragment of the content goes through here before it is shown: nothing that can run, load a page
// inside the app or post a form survives, and nothing is loaded from outside the app: images come only from the
// app's own assets. A link keeps its address only if the address guard lets it through, and then in the
// guard's normalised form; otherwise it is left as plain text, and the caller is told which addresses were
// refused.

import DOMPurify from 'dompurify';
import { safeInAppAddress, safeWebAddress } from '../services/safe-address.ts';

const FORBIDDEN_TAGS = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'meta',
  'base',
  'link',
  'svg',
  'math',
  'template',
  'noscript',
  'audio',
  'video',
  'source',
  'track',
  'picture',
];

/**
 * The addresses the purifier lets stand in any attribute: https ones and the app's own pathology addresses (links
 * are then held to the address guard), and the app's own assets (images are then held to SAFE_IMAGE).
 */
const SAFE_URI = /^(?:https:|assets\/|\/pathologie\/)/i;

/**
 * Attributes that hold no address and run nothing, whose value the purifier need not hold to SAFE_URI: an image's
 * size, a list's first number and marker, a table cell's span, the text's direction and language.
 */
const PLAIN_VALUE_ATTRIBUTES = ['width', 'height', 'start', 'type', 'colspan', 'rowspan', 'dir', 'lang'];

/** The app's own shipped images ("assets/…"); an outside image would be fetched without the user asking. */
const SAFE_IMAGE = /^assets\//i;

/** Empty word-processor elements such as <o:p>&nbsp;</o:p>. */
const WORD_PROCESSOR_TAG = 'o:p';

// The library's own purifier, made for this window at its import: a second one would hold its own copy of the
// allow-lists and have its factory run, and compiled, twice.
const purifier = DOMPurify;

/** Filled while one fragment is sanitised: the link addresses the guard refused in it. */
let refusedInFragment: string[] = [];

purifier.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName !== 'href') return;
  const address = node.getAttribute('href') ?? '';
  const safe = safeWebAddress(address) ?? safeInAppAddress(address);
  if (safe) {
    // The link carries the address as the guard read it, never the raw text it was checked from.
    data.attrValue = safe;
    return;
  }
  refusedInFragment.push(address);
  data.keepAttr = false;
});

purifier.addHook('uponSanitizeElement', (node, data) => {
  if (data.tagName === WORD_PROCESSOR_TAG && node instanceof Element) node.replaceChildren();
});

purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !SAFE_IMAGE.test((node as Element).getAttribute('src') ?? '')) {
    node.parentNode?.removeChild(node);
  }
  // Links are opened by the app in its in-app browser, never as a new window of the app's view.
  if (node.nodeName === 'A') (node as Element).setAttribute('rel', 'noopener noreferrer');
});

/** The fragment made safe; the link addresses it refused are added to `refused` when one is given. */
export function sanitizeFragment(fragment: string | null | undefined, refused?: string[]): string {
  if (!fragment) return '';
  refusedInFragment = [];
  try {
    return purifier.sanitize(fragment, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: FORBIDDEN_TAGS,
      // The content carries no inline styles; one could fetch an outside address through url().
      FORBID_ATTR: ['target', 'srcset', 'ping', 'formaction', 'style'],
      ALLOWED_URI_REGEXP: SAFE_URI,
      // The purifier holds every attribute outside its own short list of plain ones to ALLOWED_URI_REGEXP.
      ADD_URI_SAFE_ATTR: PLAIN_VALUE_ATTRIBUTES,
    });
  } finally {
    refused?.push(...refusedInFragment);
    refusedInFragment = [];
  }
}
