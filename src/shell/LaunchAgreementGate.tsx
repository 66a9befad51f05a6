import { type ReactNode, useEffect, useState } from 'react';
import type { LaunchAgreement } from '../definition/model';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { useCubitListener } from '../toolkit/cubit';
import type { NavigatorController } from '../toolkit/navigator';
import { showDialog } from '../toolkit/showDialog';
import { AgreementDialog } from './AgreementDialog';
import { usePort, usePreferences } from './AppScope';
import { LaunchAgreementCubit } from './LaunchAgreementCubit';
import './LaunchAgreementGate.css';

export interface LaunchAgreementGateProps {
  readonly agreement: LaunchAgreement | null;
  readonly navigator: NavigatorController;
  readonly children?: ReactNode;
}

/** Shows the app, and over it the agreement until the user has accepted it once. */
export function LaunchAgreementGate({ agreement, navigator, children }: LaunchAgreementGateProps) {
  const preferences = usePreferences();
  const lifecycle = usePort('lifecycle');
  const urlLauncher = usePort('urlLauncher');
  const crashReporter = usePort('crashReporter');
  const [cubit] = useState(
    () =>
      new LaunchAgreementCubit(
        agreement,
        () => preferences,
        (error, hint) => crashReporter.reportError(error, hint),
      ),
  );
  useEffect(() => {
    void cubit.check().then(() => {
      if (agreement && cubit.state.type === 'done') logDiagnostic('The launch agreement was accepted before');
    });
  }, [cubit, agreement]);

  useCubitListener(cubit, (state) => {
    if (state.type !== 'showAgreement') return;
    const shown = state.agreement;
    void showDialog<boolean>(
      navigator,
      () => (
        <AgreementDialog
          agreement={shown}
          onDecline={() => lifecycle.exit()}
          onAccept={() => navigator.pop(true)}
          onLink={(href) => void urlLauncher.open(href)}
        />
      ),
      { barrierDismissible: false },
    ).result.then((accepted) => {
      if (accepted === true) void cubit.accept();
      else lifecycle.exit();
    });
  });

  return children;
}
