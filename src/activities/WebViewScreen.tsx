import { lazy, Suspense, useRef } from 'react';
import { findActivity } from '../definition/lookup';
import type { WebViewDefinition } from '../definition/model';
import { openExternalUrl } from '../platform/urlLauncher/openExternalUrl';
import { useAppDefinition, useCoordinator, usePort } from '../shell/AppScope';
import { PageFrame } from '../shell/PageFrame';
import { logDiagnostic } from '../telemetry/diagnosticLog';
import { PullToRefresh } from '../toolkit/material';
import { type NavigatorController, PageRoute, useNavigator, useWillPop } from '../toolkit/navigator';
import { useMounted } from '../toolkit/useMounted';
import { cachedAssetText } from './webView/cachedAssetText';
import { ERROR_PAGE_FILE, isErrorPageAddress } from './webView/errorPage';
import { decideNavigation } from './webView/navigationDecision';
import type { NavigationAction, NavigationRequest, WebViewController } from './webView/webViewController';

// The web view's code loads when a page is first opened.
const LocalWebView = lazy(() => import('./webView/LocalWebView'));

/**
 * A page that ships with the app, in the in-app web view. Links are decided one by one; the
 * back key walks back through the page's history before it closes the screen.
 */
export function WebViewScreen({ definition }: { definition: WebViewDefinition }) {
  const app = useAppDefinition();
  const coordinator = useCoordinator();
  const assets = usePort('assets');
  const urlLauncher = usePort('urlLauncher');
  const navigator = useNavigator();
  const controller = useRef<WebViewController | null>(null);
  const endRefresh = useRef<(() => void) | null>(null);
  const mounted = useMounted();

  const finishRefresh = () => {
    endRefresh.current?.();
    endRefresh.current = null;
  };

  useWillPop((event) => {
    const web = controller.current;
    if (!web) return;
    // Back from the error page skips it and the load that failed.
    const steps = isErrorPageAddress(web.currentAddress() ?? '') ? -2 : -1;
    if (web.canGoBackOrForward(steps)) {
      event.preventDefault();
      web.goBackOrForward(steps);
    }
  });

  const openSubPage = async (target: WebViewDefinition, path: string | null) => {
    let pageFile = ERROR_PAGE_FILE;
    if (path !== null) {
      try {
        await cachedAssetText(assets, path);
        pageFile = path;
      } catch {}
    }
    if (mounted()) pushWebViewScreen(navigator, { ...target, pageFile });
  };

  const onNavigation = (address: string, { byUser }: NavigationRequest): NavigationAction => {
    try {
      const outcome = decideNavigation(address, (route) => findActivity(app, route));
      if (!byUser && outcome.kind !== 'allow') {
        // Only the user opens screens and outside apps; a page moving on by itself does not.
        logDiagnostic(`The page asked by itself for ${address}; refused`);
        return 'cancel';
      }
      switch (outcome.kind) {
        case 'allow':
          return 'allow';
        case 'external':
          void openExternalUrl(urlLauncher, outcome.address);
          return 'cancel';
        case 'openActivity':
          void coordinator.openActivity(outcome.target, navigator);
          return 'cancel';
        case 'subPage':
          void openSubPage(outcome.target, outcome.path);
          return 'cancel';
        case 'cancel':
          return 'cancel';
      }
    } catch (error) {
      logDiagnostic(String(error));
      return 'allow';
    }
  };

  const onLoadError = (address: string) => {
    // The error page itself failing must not start the same load over and over.
    if (!isErrorPageAddress(address)) controller.current?.loadFile(ERROR_PAGE_FILE);
    finishRefresh();
  };

  const refresh = () => {
    const web = controller.current;
    if (!web) return Promise.resolve();
    finishRefresh();
    return new Promise<void>((resolve) => {
      endRefresh.current = resolve;
      web.reload();
    });
  };

  return (
    <PageFrame definition={definition}>
      <PullToRefresh onRefresh={refresh}>
        <Suspense fallback={null}>
          <LocalWebView
            initialFile={definition.pageFile}
            title={definition.title}
            assets={assets}
            onCreated={(created) => {
              controller.current = created;
            }}
            onNavigation={onNavigation}
            onLoadStop={finishRefresh}
            onLoadError={onLoadError}
            onProgress={(progress) => {
              if (progress === 100) finishRefresh();
            }}
          />
        </Suspense>
      </PullToRefresh>
    </PageFrame>
  );
}

/** A sub-page or error page goes straight onto the navigator: no navigation event, no interstitial. */
function pushWebViewScreen(navigator: NavigatorController, definition: WebViewDefinition) {
  void navigator.push(new PageRoute({ build: () => <WebViewScreen definition={definition} /> }));
}
