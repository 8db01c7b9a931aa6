// Every HTML fragment of the content goes through here before it is shown: nothing that can run, load a page
// inside the app or post a form survives, and nothing is loaded from outside the app: images come only from the
// app's own assets.

import DOMPurify from 'dompurify';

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

/** http(s), mailto and tel addresses, or a relative address; no javascript:, vbscript: or data: address. */
const SAFE_LINK = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** The app's own shipped images ("assets/…"); an outside image would be fetched without the user asking. */
const SAFE_IMAGE = /^assets\//i;

/** Empty word-processor elements such as <o:p>&nbsp;</o:p>. */
const WORD_PROCESSOR_TAG = 'o:p';

const purifier = DOMPurify(window);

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

export function sanitizeFragment(fragment: string | null | undefined): string {
  if (!fragment) return '';
  return purifier.sanitize(fragment, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    // The content carries no inline styles; one could fetch an outside address through url().
    FORBID_ATTR: ['target', 'srcset', 'ping', 'formaction', 'style'],
    ALLOWED_URI_REGEXP: SAFE_LINK,
  });
}
