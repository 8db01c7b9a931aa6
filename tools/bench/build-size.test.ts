import { describe, expect, it } from 'vitest';
import { initialAssets } from './build-size.ts';

describe('initialAssets', () => {
  it('lists the module entry, the module preloads and the style sheets, and nothing loaded later or elsewhere', () => {
    const html = `<!doctype html><html><head>
      <link rel="icon" href="/favicon.png">
      <script type="module" crossorigin src="/assets/index-abc.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/lit-def.js">
      <link rel='stylesheet' crossorigin href='./assets/index-ghi.css'>
      <link rel="stylesheet" href="https://fonts.example.org/font.css">
      <script src="/legacy.js"></script>
    </head><body><script type="module" src="/assets/index-abc.js"></script></body></html>`;
    expect(initialAssets(html)).toEqual({
      scripts: ['assets/index-abc.js', 'assets/lit-def.js'],
      styles: ['assets/index-ghi.css'],
    });
  });
});
