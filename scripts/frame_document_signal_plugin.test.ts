import { expect, it } from 'vitest';
import { frameDocumentSignal as signal } from '../src/platform/web_view/frame_document_signal.ts';
import { withFrameDocumentSignal } from './frame_document_signal_plugin.ts';

it.each([
  ['<!doctype html><html><head><script>go()</script></head></html>', `<!doctype html><html><head>${signal}<script>go()</script></head></html>`],
  ['<HTML lang="ar"><HEAD data-x="1"><title>t</title>', `<HTML lang="ar"><HEAD data-x="1">${signal}<title>t</title>`],
  // A header element is not the head.
  ['<html><body><header><script>go()</script>', `<html>${signal}<body><header><script>go()</script>`],
  ['<html><script>go()</script><head>', `<html>${signal}<script>go()</script><head>`],
  ['<!DOCTYPE html><script>go()</script>', `<!DOCTYPE html>${signal}<script>go()</script>`],
  ['<script>go()</script>', `${signal}<script>go()</script>`],
])("puts the signal ahead of the page's first script in %s", (html, expected) => {
  expect(withFrameDocumentSignal(html)).toBe(expected);
});
