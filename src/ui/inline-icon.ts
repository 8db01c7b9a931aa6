// Ionicons pictograms written as markup, in the boxes Ionic's icon draws them in: for what is drawn before the
// app's code runs (the first frame) and for the few plain fields that draw Ionic's look without its components.

/** Text made safe to stand in markup, inside an element or a quoted attribute. */
export const escaped = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * An Ionicons data address as the inline drawing Ionic puts in its icon, in the same boxes; `style`: drawn in that
 * platform style only.
 */
export function inlineIcon(dataUrl: string, style?: 'ios' | 'md'): string {
  const svg = decodeURIComponent(dataUrl.replace(/^data:image\/svg\+xml;utf8,/, ''));
  if (!svg.startsWith('<svg')) throw new Error(`not an inline drawing: ${dataUrl.slice(0, 40)}`);
  const only = style ? ` only-${style}` : '';
  return `<span class="inline-icon${only}" aria-hidden="true"><span class="inline-icon-inner">${svg}</span></span>`;
}

/** A pictogram that differs between the platform styles, drawn in both for the style sheet to choose. */
export const styledIcon = (icons: { ios: string; md: string }): string =>
  inlineIcon(icons.ios, 'ios') + inlineIcon(icons.md, 'md');
