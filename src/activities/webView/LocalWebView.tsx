import { useEffect, useRef, useState } from 'react';
import type { AssetBundle } from '../../platform/assets/definitions';
import { logDiagnostic } from '../../telemetry/diagnosticLog';
import { cachedAssetText } from './cachedAssetText';
import type { FrameBridgeMessage } from './frameBridge';
import { frameDocument } from './frameDocument';
import { assetPathOf, isLocalAddress, localAddress } from './webViewAddress';
import { LOAD_ERROR, type NavigationAction, type WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';
import './LocalWebView.css';

export interface LocalWebViewProps {
  /** Asset path of the first page. */
  readonly initialFile: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly assets: AssetBundle;
  readonly onCreated: (controller: WebViewController) => void;
  /** Asked for every navigation the page requests (not for loads the screen makes). */
  readonly onNavigation: (address: string) => NavigationAction;
  readonly onLoadStop?: (address: string) => void;
  readonly onLoadError?: (address: string, code: number, message: string) => void;
  readonly onProgress?: (progress: number) => void;
}

const CHANNEL = 'local-web-view';
/** Scripts run; the page gets an origin of its own, so it cannot reach the app's storage or code. */
const SANDBOX = 'allow-scripts allow-forms';

interface Shown {
  readonly key: number;
  readonly address: string;
  readonly srcdoc: string;
}

/**
 * The in-app web view for the app's own pages: each page is shown in a sandboxed frame, and
 * every navigation it asks for comes back here to be decided and, when allowed, loaded by this
 * component. Every load builds a fresh frame, so the page never adds entries to the browser's
 * session history; the web view keeps its own instead.
 */
export default function LocalWebView(props: LocalWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const shownRef = useRef<Shown | null>(null);
  shownRef.current = shown;
  const loaded = useRef<number | null>(null);
  const [engine] = useState(() => createEngine(latest, setShown));

  useEffect(() => {
    engine.mounted = true;
    if (engine.history.current === undefined) {
      latest.current.onCreated(engine.controller);
      engine.controller.loadFile(latest.current.initialFile);
    } else {
      engine.show(engine.history.current);
    }
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      if (!element || event.source !== element.contentWindow || !isBridgeMessage(event.data)) return;
      const message = event.data;
      if (message.type === 'navigate') engine.navigate(message.address);
      else forwardPull(element, message);
    };
    window.addEventListener('message', onMessage);
    return () => {
      engine.mounted = false;
      window.removeEventListener('message', onMessage);
    };
  }, [engine]);

  const onFrameLoad = () => {
    const current = shownRef.current;
    if (!current) return;
    if (loaded.current === current.key) {
      // A frame that loads twice navigated by itself (a script set its location), past the
      // link rules: the page it should show is put back.
      logDiagnostic(`The page ${current.address} navigated by itself; it is shown again`);
      engine.show(current.address);
      return;
    }
    loaded.current = current.key;
    latest.current.onProgress?.(100);
    latest.current.onLoadStop?.(current.address);
  };

  return (
    <div className="local-web-view">
      {shown && (
        <iframe
          key={shown.key}
          ref={frame}
          className="local-web-view__frame"
          title={props.title}
          sandbox={SANDBOX}
          srcDoc={shown.srcdoc}
          onLoad={onFrameLoad}
        />
      )}
    </div>
  );
}

interface Engine {
  mounted: boolean;
  readonly history: WebViewHistory;
  readonly controller: WebViewController;
  show(address: string): void;
  navigate(address: string): void;
}

function createEngine(props: { readonly current: LocalWebViewProps }, setShown: (shown: Shown) => void): Engine {
  const history = new WebViewHistory();
  let loads = 0;

  const fail = (address: string, code: number, message: string) => props.current.onLoadError?.(address, code, message);

  const show = (address: string) => {
    loads += 1;
    const ticket = loads;
    props.current.onProgress?.(0);
    const path = assetPathOf(address);
    if (path === null) {
      fail(address, LOAD_ERROR.unsupportedScheme, `${address} is not a file of the app`);
      return;
    }
    const { assets } = props.current;
    cachedAssetText(assets, path).then(
      (html) => {
        // A later load, or the screen going away, makes this one moot.
        if (ticket !== loads || !engine.mounted) return;
        const assetRoot = assets.url('');
        const pageUrl = assets.url(path) + address.slice(address.search(/[?#]|$/));
        setShown({
          key: ticket,
          address,
          srcdoc: frameDocument(html, { address, pageUrl, assetRoot, localPrefix: localAddress(''), channel: CHANNEL }),
        });
        props.current.onProgress?.(10);
      },
      (error: unknown) => {
        if (ticket !== loads || !engine.mounted) return;
        fail(address, LOAD_ERROR.fileNotFound, error instanceof Error ? error.message : String(error));
      },
    );
  };

  const controller: WebViewController = {
    reload: () => {
      if (history.current !== undefined) show(history.current);
    },
    currentAddress: () => history.current,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      const address = history.go(steps);
      if (address !== undefined) show(address);
    },
    loadFile: (assetPath) => {
      const address = localAddress(assetPath);
      history.push(address);
      show(address);
    },
  };

  const navigate = (address: string) => {
    if (props.current.onNavigation(address) !== 'allow') return;
    if (!isLocalAddress(address)) {
      // Only the app's own files are shown here; anything else leaves the page as it was.
      logDiagnostic(`The web view does not load ${address}`);
      return;
    }
    history.push(address);
    show(address);
  };

  const engine: Engine = { mounted: false, history, controller, show, navigate };
  return engine;
}

function isBridgeMessage(data: unknown): data is FrameBridgeMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  if (message.channel !== CHANNEL) return false;
  if (message.type === 'navigate') return typeof message.address === 'string';
  return (
    message.type === 'pull' &&
    ['start', 'move', 'end', 'cancel'].includes(message.phase as string) &&
    [message.id, message.x, message.y].every((value) => typeof value === 'number' && Number.isFinite(value))
  );
}

const TOUCH_TYPES = { start: 'touchstart', move: 'touchmove', end: 'touchend', cancel: 'touchcancel' } as const;

/**
 * Touches inside the frame never reach the page around it, so the pull-to-refresh around the
 * web view hears the page's pulls as touches on the frame element.
 */
function forwardPull(element: HTMLIFrameElement, message: Extract<FrameBridgeMessage, { type: 'pull' }>) {
  if (typeof Touch !== 'function' || typeof TouchEvent !== 'function') return;
  const box = element.getBoundingClientRect();
  const touch = new Touch({
    identifier: message.id,
    target: element,
    clientX: box.left + message.x,
    clientY: box.top + message.y,
  });
  const down = message.phase === 'start' || message.phase === 'move' ? [touch] : [];
  element.dispatchEvent(
    new TouchEvent(TOUCH_TYPES[message.phase], {
      bubbles: true,
      cancelable: true,
      touches: down,
      targetTouches: down,
      changedTouches: [touch],
    }),
  );
}
