/*
 * Checks the reading of the CSS cascade that the comparison tests of this folder build on. Each
 * case writes a small stylesheet and markup into the jsdom document, then asks `declaredStyle` for
 * a property of the element with the id `it` and compares the text it gives. The table covers
 * which declaration wins and when a state or media rule counts; the last test covers animations,
 * whose shorthand and longhands must read alike.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { declaredStyle, type Scene } from './declared_style';

// The comparisons of the parts with the toolkit are only as good as this reading of the cascade.
function drawn(css: string, html: string): Element {
  // The sheet has to be attached to the document: `declaredStyle` finds its rules through
  // `document.styleSheets`, not through an argument.
  document.head.innerHTML = `<style>${css}</style>`;
  document.body.innerHTML = html;
  return document.querySelector('#it')!;
}
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('declaredStyle', () => {
  // The columns are case name, stylesheet, markup, property, scene and expected value, with
  // `undefined` where no declaration takes effect. In the first row `.a.b` scores 200 and `.a`
  // 100, so red wins although blue comes later. In the second, the id rule scores 10100 and still
  // loses, because inline declarations are applied after all the sorted rules.
  it.each<[string, string, string, string, Scene, string | undefined]>([
    ['the more specific rule over a later one', '.a.b { color: red } .a { color: blue }', '<p id="it" class="a b">', 'color', {}, 'red'],
    ['the inline style over every rule', '#it.a { color: red }', '<p id="it" class="a" style="color: green">', 'color', {}, 'green'],
    ['a state only in its scene', '.a:hover { color: red }', '<p id="it" class="a">', 'color', {}, undefined],
    ['a state through an ancestor', '.a:hover > .b { color: red }', '<p class="a"><b id="it" class="b"></b></p>', 'color', { states: ['hover'] }, 'red'],
    [
      'a media block only where the device meets it',
      '@media (hover: none) { .a { color: red } }',
      '<p id="it" class="a">',
      'color',
      { media: ['(hover: hover)'] },
      undefined,
    ],
    ['a custom property set on an ancestor', ':root { --c: red } .a { color: var(--c) }', '<p id="it" class="a">', 'color', {}, 'red'],
    ['nothing for a custom property no one sets', '.a { color: var(--unset) }', '<p id="it" class="a">', 'color', {}, undefined],
    ['a transition without its zero delay', '.a { transition: color 0.25s linear 0ms }', '<p id="it" class="a">', 'transition', {}, 'color 250ms linear'],
  ])('gives %s', (_case, css, html, property, scene, value) => {
    expect(declaredStyle(drawn(css, html), [property], scene)[property]).toBe(value);
  });

  it('reads an animation shorthand as the longhands it stands for, its keyframes by their frames', () => {
    // The names differ, and so do the spellings `from` and `0%`, on purpose: both rules must
    // reduce to the same frames, {"0%":{"opacity":"0"}}.
    const frames = '@keyframes x { from { opacity: 0 } } @keyframes y { 0% { opacity: 0 } }';
    // Neither rule gives a delay. The shorthand starts from the initial values and the longhands
    // fall back on them once a name is declared, so both read `0s`.
    const css = `${frames} .a { animation: x 550ms ease-in infinite } .b { animation-name: y; animation-duration: 550ms; animation-timing-function: ease-in; animation-iteration-count: infinite }`;
    const element = drawn(css, '<p id="it" class="a"></p><p id="other" class="b"></p>');
    const properties = ['animation-name', 'animation-duration', 'animation-timing-function', 'animation-delay', 'animation-iteration-count'];
    expect(declaredStyle(element, properties)).toEqual(declaredStyle(document.querySelector('#other')!, properties));
  });
});
