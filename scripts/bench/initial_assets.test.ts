// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { initialAssetsOf } from './initial_assets.mjs';

describe('initialAssetsOf', () => {
  it('lists scripts, module preloads and style sheets once each, in document order', () => {
    // The vendor file is named twice, as "./assets/vendor-b2.js" and "/assets/vendor-b2.js". Both
    // are cut to "assets/vendor-b2.js" before the lookup, so the second finds its key taken and
    // the first keeps its place.
    const html = `<!doctype html><head>
      <script type="module" crossorigin src="./assets/index-a1.js"></script>
      <link rel="modulepreload" crossorigin href="./assets/vendor-b2.js">
      <link rel="stylesheet" crossorigin href="./assets/index-c3.css">
      <link rel="modulepreload" href="/assets/vendor-b2.js">
      </head>`;
    expect(initialAssetsOf(html)).toEqual([
      { kind: 'js', path: 'assets/index-a1.js' },
      { kind: 'js', path: 'assets/vendor-b2.js' },
      { kind: 'css', path: 'assets/index-c3.css' },
    ]);
  });

  it("counts the app's code that the page asks for itself once its opening screen is drawn", () => {
    const code = { entry: './assets/index-a1.js', modulePreloads: ['./assets/react-b2.js'], latestMs: 2000 };
    // The block is found by a pattern that expects `type` before `id`, spelled as here. Having no
    // `src`, the tag itself adds nothing.
    const html = `<link rel="stylesheet" href="./assets/index-c3.css"><script type="application/json" id="app-code">${JSON.stringify(code)}</script>`;
    // Code named in the block is added after all tags are read, the entry ahead of its preloads.
    expect(initialAssetsOf(html)).toEqual([
      { kind: 'css', path: 'assets/index-c3.css' },
      { kind: 'js', path: 'assets/index-a1.js' },
      { kind: 'js', path: 'assets/react-b2.js' },
    ]);
  });

  it("counts the app's style sheet whose rules the page holds, by the file they come from", () => {
    // Only the second block carries the sheet's address; the rules inside either one are not read.
    const html = '<style>#first-screen{inset:0}</style><style data-app-style-sheet="./assets/index-c3.css">.app-bar{z-index:1}</style>';
    expect(initialAssetsOf(html)).toEqual([{ kind: 'css', path: 'assets/index-c3.css' }]);
  });

  // The first three cases yield no address to count; the last three do, but it is rejected as
  // outside the built folder.
  it.each([
    ['an inline script', '<script>navigator.serviceWorker.register("sw.js")</script>'],
    ['an icon', '<link rel="icon" href="./icons/icon-192.png">'],
    ['the manifest', "<link rel='manifest' href='./manifest.webmanifest'>"],
    ['an outside style sheet', '<link rel="stylesheet" href="https://cdn.example/x.css">'],
    ['a protocol-relative script', '<script src="//cdn.example/x.js"></script>'],
    ['a path above the folder', '<script src="../secret.js"></script>'],
  ])('leaves out %s', (_name, html) => {
    expect(initialAssetsOf(html)).toEqual([]);
  });

  it('drops query and fragment from the file name', () => {
    // Unquoted values, with `href` ahead of `rel`, must parse too.
    expect(initialAssetsOf('<link href=assets/a.css?v=2 rel=stylesheet>')).toEqual([{ kind: 'css', path: 'assets/a.css' }]);
  });
});
