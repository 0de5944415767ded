/*
 * Runs takeAppCodeTags on small pages and checks both what it cuts out and what it leaves. The
 * rest of the page has to come back character for character, so the expected result is the same
 * page built with no tags in it. A page without a module script has to throw.
 */
import { describe, expect, it } from 'vitest';
import { takeAppCodeTags } from './app_code_tags';

/**
 * Adds no space of its own around the tags, so head('') is exactly what must remain once they are
 * gone.
 */
const head = (tags: string) => `<head><title>A</title>${tags}<link rel="icon" href="./icon.png"></head>`;

describe('takeAppCodeTags', () => {
  it.each([
    [
      'the entry with its preloads after it',
      '<script type="module" crossorigin src="./assets/index-a1.js"></script>\n    <link rel="modulepreload" crossorigin href="./assets/react-b2.js">\n    <link rel="modulepreload" crossorigin href="./assets/runtime-c3.js">',
      './assets/index-a1.js',
      ['./assets/react-b2.js', './assets/runtime-c3.js'],
    ],
    ['an entry alone', '<script type="module" src="./assets/index-a1.js" crossorigin></script>', './assets/index-a1.js', []],
    [
      'a preload before the entry',
      '<link rel="modulepreload" href="./assets/react-b2.js" crossorigin><script type="module" crossorigin src="./assets/index-a1.js"></script>',
      './assets/index-a1.js',
      ['./assets/react-b2.js'],
    ],
  ])('takes out %s, leaving the rest of the page', (_, tags, entry, modulePreloads) => {
    const taken = takeAppCodeTags(head(tags));
    expect(taken).toMatchObject({ entry, modulePreloads });
    expect(taken.html).toBe(head(''));
    // The position counts in the returned page, not in the input. In the third row a preload
    // stands before the entry, so an offset into the input would land beyond the icon link.
    expect(taken.html.slice(taken.at)).toBe('<link rel="icon" href="./icon.png"></head>');
  });

  it('takes out the style sheet links', () => {
    const taken = takeAppCodeTags(
      head('<script type="module" crossorigin src="./assets/index-a1.js"></script>\n<link rel="stylesheet" crossorigin href="./assets/index-d4.css">'),
    );
    expect(taken.styleSheets).toEqual(['./assets/index-d4.css']);
    expect(taken.html).toBe(head(''));
  });

  it('leaves classic scripts alone and stops the build when no module starts the app', () => {
    expect(() => takeAppCodeTags(head('<script src="./legacy.js"></script>'))).toThrow('index.html has no module script that starts the app');
  });
});
