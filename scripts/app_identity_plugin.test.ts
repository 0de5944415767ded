/*
 * Calls the plugin's index.html handler directly, without running Vite, on fragments of markup.
 * The expected words and colours are those in lumivale's identity file, so a change there has to
 * be made here too.
 */
import { describe, expect, it } from 'vitest';
import { appFolder } from './apps/chosen_app.mjs';
import { appIdentityPlugin } from './app_identity_plugin';

const { identity } = appFolder('lumivale');

function transform(html: string, name = identity.name): string {
  // Vite's type also allows a plain function for this hook; the cast picks the form with a
  // handler, which is what the plugin returns.
  const hook = appIdentityPlugin({ ...identity, name }).transformIndexHtml as { handler: (html: string) => string };
  return hook.handler(html);
}

describe("the page's words and colours from the app identity", () => {
  it.each([
    ['the title', '<title>%APP_NAME%</title>', '<title>Lumivale</title>'],
    ['every placeholder of a line', '<meta content="%APP_THEME_COLOUR%" /><i>%APP_BACKGROUND_COLOUR%</i>', '<meta content="#AD2C6A" /><i>#F7F6F4</i>'],
    ['the description', '<meta content="%APP_DESCRIPTION%." />', '<meta content="Picture galleries and phone wallpapers." />'],
    ['percent signs that are not placeholders', 'min-height: 100%; width: 50%;', 'min-height: 100%; width: 50%;'],
  ])('fills %s', (_case, html, expected) => {
    expect(transform(html)).toBe(expected);
  });

  it('escapes a name that would break the markup', () => {
    // The same escaped text has to hold in both places: a raw angle bracket would open a tag, and
    // a raw double quote would end the content attribute.
    expect(transform('<title>%APP_NAME%</title><meta content="%APP_NAME%">', 'Tom & "Jerry" <b>')).toBe(
      '<title>Tom &#38; &#34;Jerry&#34; &#60;b&#62;</title><meta content="Tom &#38; &#34;Jerry&#34; &#60;b&#62;">',
    );
  });

  it('stops at a placeholder the identity does not give', () => {
    expect(() => transform('<title>%APP_NAME%</title><meta content="%APP_SLOGAN%">')).toThrow('index.html names %APP_SLOGAN%');
  });
});
