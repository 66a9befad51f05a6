import { AdsScope, type AdsScopeValue } from '../ads/AdsScope';
import { AppScope, type AppScopeValue } from '../shell/AppScope';
import { LaunchAgreementGate } from '../shell/LaunchAgreementGate';
import { ToolkitLocaleProvider } from '../toolkit/l10n';
import { OverlayLayer, SnackBarHost } from '../toolkit/material';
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
  return (
    <AppScope value={scope}>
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
    </AppScope>
  );
}
