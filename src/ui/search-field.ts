// The root screen's search field as plain markup, drawn as Ionic's searchbar is in either platform style
// (search-field.css): the same markup in the first frame that index.html draws and in the app's own screen, so that
// the two are the same pixels. Ionic's own searchbar costs each keystroke its input handling and a redraw.

import { closeCircle, closeSharp, searchOutline, searchSharp } from 'ionicons/icons';
import { Texts } from './strings.ts';
import { escaped, styledIcon } from './inline-icon.ts';

/**
 * The field, its pictogram and its clear button, shown once something is typed. `inert`: drawn only, as the first
 * frame's is, out of the tab order and never edited.
 */
export function searchFieldHtml({ inert }: { inert: boolean }): string {
  const name = escaped(Texts.search.placeholder);
  const drawnOnly = inert ? ' readonly tabindex="-1"' : '';
  return [
    '<div class="search-field" role="search"><div class="search-field-box">',
    `<input class="search-field-input" type="search" aria-label="${name}" placeholder="${name}" enterkeyhint="search"`,
    ` autocapitalize="off" autocomplete="off" autocorrect="off" spellcheck="false"${drawnOnly} />`,
    `<span class="search-field-icon">${styledIcon({ ios: searchOutline, md: searchSharp })}</span>`,
    `<button type="button" class="search-field-clear" aria-label="${escaped(Texts.search.clear)}"${inert ? ' tabindex="-1"' : ''}>`,
    `${styledIcon({ ios: closeCircle, md: closeSharp })}</button>`,
    '</div></div>',
  ].join('');
}

export interface SearchFieldHandlers {
  /** The field reached, by a tap or the keyboard. */
  focus(): void;
  /** The field's text as it now stands, typed, cleared by its button or by Escape. */
  input(value: string): void;
}

/**
 * The app's field, made once from the frame's markup: its clear button empties it and gives it the focus back, as
 * Ionic's does, and never takes the focus itself on a tap.
 */
export function createSearchField(on: SearchFieldHandlers): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = searchFieldHtml({ inert: false });
  const field = template.content.firstElementChild as HTMLElement;
  const input = field.querySelector('input')!;
  const clear = field.querySelector('button')!;
  input.addEventListener('focus', () => on.focus());
  input.addEventListener('input', () => on.input(input.value));
  clear.addEventListener('pointerdown', (event) => event.preventDefault());
  clear.addEventListener('click', () => {
    if (input.value !== '') {
      input.value = '';
      on.input('');
    }
    input.focus();
  });
  return field;
}
