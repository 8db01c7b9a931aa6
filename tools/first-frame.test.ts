// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { noteRootLists } from '../src/shell/first-frame.ts';
import { FIRST_FRAME_SCRIPT, firstFrameHtml } from './first-frame.ts';

function frame(domains: { id: number; title: string }[]): HTMLElement {
  document.body.innerHTML = firstFrameHtml(domains);
  return document.getElementById('first-frame')!;
}

describe('the first frame', () => {
  it('lists the domains in order, each a link to its address with its icon', () => {
    const rows = [
      ...frame([
        { id: 2, title: 'Urinaire' },
        { id: 8, title: 'Sphère ORL' },
      ]).querySelectorAll('a.domain-row'),
    ];
    expect(
      rows.map((row) => [row.getAttribute('href'), row.querySelector('img')?.getAttribute('src'), row.textContent]),
    ).toEqual([
      ['domaine/urinaire', 'assets/images/icon-urinaire.png', 'Urinaire'],
      ['domaine/sphere-orl', 'assets/images/icon-orl.png', 'Sphère ORL'],
    ]);
  });

  it('writes a title as text, never as markup', () => {
    const shown = frame([{ id: 99, title: '<img src=x onerror=alert(1)>Peau & "plis"' }]);
    expect(shown.querySelector('.domain-title')?.textContent).toBe('<img src=x onerror=alert(1)>Peau & "plis"');
    expect(shown.querySelectorAll('img')).toHaveLength(1);
    expect(shown.querySelector('img')?.getAttribute('src')).toBe('assets/images/icon-empty.png');
  });

  it('holds the bar, the search field and the list header of the root screen', () => {
    const shown = frame([]);
    expect(shown.querySelector('.first-frame-title')?.textContent).toBe('Orvelia');
    expect(shown.querySelector('input')?.getAttribute('placeholder')).toBe('Rechercher une pathologie');
    expect(shown.querySelector('input')?.readOnly).toBe(true);
    expect(shown.querySelector('.domain-list-header')?.textContent).toBe('LE DOMAINE ANATOMIQUE');
    expect(shown.querySelector('input')?.tabIndex).toBe(-1);
    // The menu's pictogram, and those of the refresh button, the search field and its clear button in each style.
    expect(shown.querySelectorAll('svg')).toHaveLength(7);
  });
});

const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('the first script', () => {
  it.each([
    { where: 'the root on Android', path: '/', agent: ANDROID, listed: false, drawn: 'md' },
    { where: 'the root on an iPhone', path: '/', agent: IPHONE, listed: false, drawn: 'ios' },
    {
      where: 'the root with the iOS style asked for',
      path: '/?ionic:mode=ios',
      agent: ANDROID,
      listed: false,
      drawn: 'ios',
    },
    { where: 'the root listing favourites or recents', path: '/', agent: ANDROID, listed: true, drawn: undefined },
    { where: 'another address', path: '/a-propos', agent: IPHONE, listed: false, drawn: undefined },
  ])('at $where, draws the frame in the style $drawn', ({ path, agent, listed, drawn }) => {
    history.replaceState(null, '', path);
    Object.defineProperty(navigator, 'userAgent', { value: agent, configurable: true });
    localStorage.clear();
    if (listed) noteRootLists(true);
    document.documentElement.className = '';

    new Function(FIRST_FRAME_SCRIPT)();

    const classes = [...document.documentElement.classList];
    expect(classes).toEqual(drawn ? [drawn] : ['first-frame-skipped']);
  });

  it('draws the frame again once the root screen no longer lists anything above its domains', () => {
    history.replaceState(null, '', '/');
    noteRootLists(true);
    noteRootLists(false);
    document.documentElement.className = '';

    new Function(FIRST_FRAME_SCRIPT)();

    expect(document.documentElement.classList.contains('first-frame-skipped')).toBe(false);
  });
});
