/*
 * Holds the progress ring to the toolkit's in geometry, reported value and motion. The first group
 * reads inline styles and attributes, which need no stylesheet; the motion group loads the ring's
 * stylesheet and compares the CSS of both rings.
 */
import MuiCircularProgress from '@mui/material/CircularProgress';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ThemeScope } from '../theme_scope';
import { fixtureTheme } from '../theme_fixture';
import { CircularProgress, type CircularProgressProps } from './circular_progress';
import { addPartStyles } from './declared_style';
import { drawSideBySide, expectAlike } from './side_by_side';

afterEach(cleanup);

/**
 * The label is fixed here, and so left out of the props, because the ring is then looked up by it.
 */
function renderRing(props: Omit<CircularProgressProps, 'aria-label'>) {
  render(
    <ThemeScope theme={fixtureTheme}>
      <CircularProgress aria-label="Loading" {...props} />
    </ThemeScope>,
  );
  const ring = screen.getByRole('progressbar', { name: 'Loading' });
  return { ring, circle: ring.querySelector('circle')! };
}

/** What the ring shows and tells: its box, its circle and its value. */
function drawing(ring: HTMLElement) {
  // A spinning ring has no value attributes and no inline dashes, so those entries come out null
  // or empty and must do so for both rings.
  const svg = ring.querySelector('svg')!;
  const circle = svg.querySelector('circle')!;
  return {
    box: [ring.style.width, ring.style.height, ring.style.transform, svg.getAttribute('viewBox')],
    circle: ['cx', 'cy', 'r', 'fill', 'stroke-width'].map((name) => circle.getAttribute(name)),
    dash: [circle.style.strokeDasharray, circle.style.strokeDashoffset],
    value: ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((name) => ring.getAttribute(name)),
  };
}

describe('CircularProgress', () => {
  // Drawn beside the toolkit's own rings (search, language list), it must match them.
  it.each([
    ['the defaults, spinning', {}],
    ['the defaults, empty', { value: 0 }],
    ['a small thick ring, a quarter full', { size: 22, thickness: 4.5, value: 25 }],
    ['a large ring, full', { size: 56, value: 100 }],
  ])("draws %s as the toolkit's ring does", (_case, props: { size?: number; thickness?: number; value?: number }) => {
    const { ring } = renderRing(props);
    // Spinning is decided by `undefined`, not by falsiness, so the value 0 still gives a
    // determinate, empty ring.
    const variant = props.value === undefined ? 'indeterminate' : 'determinate';
    const { container } = render(<MuiCircularProgress {...props} variant={variant} aria-label="Toolkit" />);
    // Both rings are on the page, so the toolkit's is sought in its own container. It stands
    // outside the `ThemeScope`, which does no harm as `drawing` leaves colour out.
    const toolkit = container.querySelector<HTMLElement>('[role="progressbar"]')!;
    // For thickness 4.5 and value 25 the radius is (44 - 4.5) / 2 = 19.75, the circumference
    // 124.093, and the dash offset three quarters of that, 93.070px.
    expect(drawing(ring)).toEqual(drawing(toolkit));
  });

  it.each([
    ["the theme's primary colour", undefined, 'rgb(173, 44, 106)'],
    ["the caller's colour", 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('is drawn in %s', (_case, color, expected) => {
    // The theme's colour is set as `rgba(173, 44, 106, 1)`; the DOM reads an opaque colour back in
    // `rgb()` form.
    expect(renderRing({ color }).ring.style.color).toBe(expected);
  });
});

describe("the ring's motion", () => {
  beforeAll(() => addPartStyles('circular_progress.css'));
  // The scene stands for a user who has not asked for reduced motion.
  const motion = { media: ['(prefers-reduced-motion: no-preference)'] };
  const animation = ['animation-name', 'animation-duration', 'animation-timing-function', 'animation-delay', 'animation-iteration-count'];

  it.each([
    ['spinning, turns and grows its arc', undefined, ['display', ...animation], [...animation, 'stroke', 'stroke-dasharray', 'stroke-dashoffset']],
    ['filled, eases to each value', 40, ['display', 'transition'], ['stroke', 'transition']],
  ])("%s as the toolkit's ring does", (_case, value, ring, circle) => {
    const { ours, theirs } = drawSideBySide(
      fixtureTheme,
      <CircularProgress aria-label="Loading" value={value} />,
      <MuiCircularProgress variant={value === undefined ? 'indeterminate' : 'determinate'} value={value} />,
    );
    expectAlike(ours.querySelector('[role="progressbar"]')!, theirs.querySelector('[role="progressbar"]')!, ring, motion);
    expectAlike(ours.querySelector('svg')!, theirs.querySelector('svg')!, ['display'], motion);
    expectAlike(ours.querySelector('circle')!, theirs.querySelector('circle')!, circle, motion);
  });
});
