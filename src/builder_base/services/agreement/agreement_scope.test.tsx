/*
 * Checks the agreement gate both as a bare cubit and inside its React scope. Since no agreement is
 * required, the state moves from undecided to disabled, and the app is drawn the whole time
 * without a dialog.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createNavigatorKey } from '../../../platform/navigator/navigator_key';
import { useBlocState } from '../../../platform/state/bloc_hooks';
import { AgreementCubit, AgreementCubitScope, AgreementDisabledState, AgreementInitialState } from './agreement_cubit';
import { AgreementScope } from './agreement_scope';

/**
 * Turns the gate's state into text, so the tests can follow it through the DOM.
 */
function GateStateProbe() {
  const state = useBlocState(AgreementCubitScope.use());
  return <p>{state instanceof AgreementDisabledState ? 'disabled' : 'undecided'}</p>;
}

afterEach(cleanup);

describe('AgreementCubit', () => {
  it('is undecided until started, then settles disabled', async () => {
    const cubit = new AgreementCubit();
    expect(cubit.state).toEqual(new AgreementInitialState());
    await cubit.start();
    expect(cubit.state).toEqual(new AgreementDisabledState());
  });
});

describe('AgreementScope', () => {
  it('draws the app and settles disabled without showing a dialog', async () => {
    render(
      <AgreementScope navigatorKey={createNavigatorKey()}>
        <GateStateProbe />
      </AgreementScope>,
    );
    // Accepts either text, since the point is that the app is drawn without waiting for the
    // decision.
    expect(screen.getByRole('paragraph')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('disabled')).toBeTruthy());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
