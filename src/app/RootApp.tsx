import { useCallback } from 'react';
import { AdsScope, type AdsScopeValue } from '../ads/AdsScope';
import { AppScope, type AppScopeValue } from '../shell/AppScope';
import { LaunchAgreementGate } from '../shell/LaunchAgreementGate';
import { ToolkitLocaleProvider } from '../toolkit/l10n';
import { OverlayLayer, SnackBarHost, type SystemBarsOverlay, SystemBarsProvider } from '../toolkit/material';
import { Navigator, type NavigatorController } from '../toolkit/navigator';
import { ThemeScope } from '../toolkit/theme';
import type { AppLocale } from './supportedLocales';

export interface RootAppProps {
  readonly scope: AppScopeValue;
  readonly ads: AdsScopeValue;
  readonly navigator: NavigatorController;
  readonly locale: AppLocale;
}

/** The running app: app-wide lookups, locale, app theme and the navigator under the agreement gate. */
export function RootApp({ scope, ads, navigator, locale }: RootAppProps) {
  const { systemBars } = scope.platform;
  // The bars are the system's: a host that refuses a colour leaves them as they are.
  const applySystemBars = useCallback(
    (overlay: SystemBarsOverlay) => void systemBars.setAppearance(overlay).catch(() => {}),
    [systemBars],
  );
  return (
    <AppScope value={scope}>
      <SystemBarsProvider value={applySystemBars}>
        <AdsScope value={ads}>
          <ToolkitLocaleProvider locale={locale.tag}>
            <ThemeScope theme={scope.definition.appTheme} fill className="root-app">
              <OverlayLayer>
                <SnackBarHost>
                  <LaunchAgreementGate agreement={scope.definition.launchAgreement} navigator={navigator}>
                    <Navigator controller={navigator} />
                  </LaunchAgreementGate>
                </SnackBarHost>
              </OverlayLayer>
            </ThemeScope>
          </ToolkitLocaleProvider>
        </AdsScope>
      </SystemBarsProvider>
    </AppScope>
  );
}
