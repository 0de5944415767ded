/*
 * Renders the overlay under a provided cubit and checks that it starts disabled and adds no
 * element to the page.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { GamificationBuilder } from './gamification_builder';
import { GamificationCubit, GamificationCubitScope, GamificationDisabledState } from './gamification_cubit';

afterEach(cleanup);

it('starts disabled and draws nothing over the screen', () => {
  // The constructor only stores these three arguments, so an unused client and an empty reporter
  // are enough.
  const cubit = new GamificationCubit(async () => new Response(), {}, false);
  const { container } = render(
    <GamificationCubitScope.ValueProvider value={cubit}>
      <GamificationBuilder route="/gallery_1" />
    </GamificationCubitScope.ValueProvider>,
  );
  expect(cubit.state).toEqual(new GamificationDisabledState());
  expect(container.childElementCount).toBe(0);
});
