import type { ReactNode } from 'react';
import type { NavigatorKey } from '../../../platform/navigator/navigator_key';
import { AgreementCubit, AgreementCubitScope } from './agreement_cubit';

interface AgreementScopeProps {
  readonly children: ReactNode;
  /**
   * The app's navigator, over whose current page an agreement dialog would be shown. Neither state
   * this gate produces shows one.
   */
  readonly navigatorKey: NavigatorKey;
}

/** The terms-agreement gate above the app's navigator. */
export function AgreementScope({ children }: AgreementScopeProps) {
  return (
    <AgreementCubitScope.Provider create={createStartedCubit} lazy={false}>
      {children}
    </AgreementCubitScope.Provider>
  );
}

/** The decision runs in the background: the app is drawn while the gate decides. */
function createStartedCubit(): AgreementCubit {
  const cubit = new AgreementCubit();
  void cubit.start();
  return cubit;
}
