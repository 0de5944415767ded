/*
 * Checks the text form of a page: an absent meta reads as null, a present one through its own
 * toString.
 */
import { expect, it } from 'vitest';
import { ContentSourceResponse } from './content_source_response';

it.each([
  [new ContentSourceResponse(['a', 'b']), 'ContentSourceResponse{data: [a, b], meta: null}'],
  [new ContentSourceResponse([1], { toString: () => 'page 2' }), 'ContentSourceResponse{data: [1], meta: page 2}'],
])('reads %s as text', (response, text) => {
  expect(String(response)).toBe(text);
});
