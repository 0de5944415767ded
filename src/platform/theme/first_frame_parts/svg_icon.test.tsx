/*
 * Checks what SvgIcon tells assistive technology with and without a title, and that it is mirrored
 * just when asked to be and the document runs right to left.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { arrowBackIcon, errorIcon } from '../../icons/icon_paths';
import { SvgIcon } from './svg_icon';

afterEach(() => {
  cleanup();
  // The direction sits on the document, outside what cleanup unmounts, so it would leak into the
  // next test.
  document.dir = '';
});

describe('SvgIcon', () => {
  it('is hidden from assistive technology unless titled, and then an image of that name', () => {
    const { container } = render(
      <>
        <SvgIcon path={arrowBackIcon} />
        <SvgIcon path={errorIcon} title="2. could not be loaded" />
      </>,
    );
    const [decoration] = container.querySelectorAll('svg');
    expect([decoration.getAttribute('aria-hidden'), decoration.getAttribute('focusable')]).toEqual(['true', 'false']);
    expect(screen.getAllByRole('img', { hidden: false }).map((icon) => icon.textContent)).toEqual(['2. could not be loaded']);
  });

  it.each([
    ['ltr', true, false],
    ['rtl', true, true],
    ['rtl', false, false],
  ])('in a %s document, asked to mirror: %s, draws mirrored: %s', (dir, mirrorInRtl, mirrored) => {
    document.dir = dir;
    const { container } = render(
      <>
        <style>{readFileSync(join(import.meta.dirname, 'svg_icon.css'), 'utf8')}</style>
        <SvgIcon path={arrowBackIcon} mirrorInRtl={mirrorInRtl} />
      </>,
    );
    // Compares the transform as the sheet writes it; a browser with layout would report a matrix.
    expect(getComputedStyle(container.querySelector('svg')!).transform === 'scaleX(-1)').toBe(mirrored);
  });
});
