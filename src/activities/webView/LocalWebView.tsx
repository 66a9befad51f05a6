import { useEffect, useRef, useState } from 'react';
import type { AssetBundle } from '../../platform/assets/definitions';
import { logDiagnostic } from '../../telemetry/diagnosticLog';
import { CONNECT, type FrameBridgeConfig, type FrameBridgeMessage, isBridgeMessage } from './bridge/bridgeProtocol';
import { cachedAssetText } from './cachedAssetText';
import { frameDocument } from './frameDocument';
import { fileDocument, fileKindOf } from './framedFile';
import { forgetSelfNavigations, refusalWaiting, watchSelfNavigations, whenSelfNavigated } from './selfNavigations';
import { StrayHistorySteps, windowSessionSteps } from './strayHistorySteps';
import { assetPathOf, isLocalAddress, localAddress } from './webViewAddress';
import { LOAD_ERROR, type NavigationAction, type NavigationRequest, type WebViewController } from './webViewController';
import { WebViewHistory } from './webViewHistory';
import './LocalWebView.css';

export interface LocalWebViewProps {
  /** Asset path of the first page; links load only files of its folder. */
  readonly initialFile: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly assets: AssetBundle;
  readonly onCreated: (controller: WebViewController) => void;
  /** Asked for every navigation the page requests (not for loads the screen makes). */
  readonly onNavigation: (address: string, request: NavigationRequest) => NavigationAction;
  readonly onLoadStop?: (address: string) => void;
  readonly onLoadError?: (address: string, code: number, message: string) => void;
  readonly onProgress?: (progress: number) => void;
}

/** Scripts run; the page gets an origin of its own, so it cannot reach the app's storage or code. */
const SANDBOX = 'allow-scripts allow-forms';
/** How long after a touch what a page's script does still counts as the user's (as a browser's user activation). */
const ACTIVATION_MS = 5000;
/** Pages a chain of moves by themselves may pass before it counts as a loop. */
const MAX_SELF_MOVES = 5;

interface Shown {
  readonly key: number;
  readonly address: string;
  readonly srcdoc: string;
}

interface Frames {
  /** Frames whose pages left by themselves, kept until the browser's history is straight again. */
  readonly left: readonly Shown[];
  readonly shown: Shown | null;
}

watchSelfNavigations();

/**
 * The in-app web view for the app's own pages: each page is shown in a sandboxed frame, and
 * every navigation it asks for comes back here to be decided and, when allowed, loaded by this
 * component. Every load builds a fresh frame, so the page adds no entries to the browser's
 * session history; the web view keeps its own instead. Only a page that moves its frame by itself
 * can leave one, which is taken back (`StrayHistorySteps`).
 */
export default function LocalWebView(props: LocalWebViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [frames, setFrames] = useState<Frames>({ left: [], shown: null });
  const { shown } = frames;
  const shownRef = useRef<Shown | null>(null);
  shownRef.current = shown;
  const loaded = useRef<number | null>(null);
  const [engine] = useState(() => createEngine(latest, setFrames));

  useEffect(() => {
    engine.mounted = true;
    if (engine.history.current === undefined) {
      latest.current.onCreated(engine.controller);
      engine.controller.loadFile(latest.current.initialFile);
    } else {
      engine.show(engine.history.current);
    }
    // The only window message taken from a page: its bridge handing over its private channel,
    // once per shown page. Everything else comes over that channel.
    const onMessage = (event: MessageEvent) => {
      const element = frame.current;
      const current = shownRef.current;
      const port = event.ports[0];
      if (!element || !current || event.source !== element.contentWindow) return;
      if (!port || (event.data as { type?: unknown } | null)?.type !== CONNECT || engine.connected === current.key) {
        return;
      }
      engine.connected = current.key;
      port.onmessage = (message: MessageEvent) => {
        if (shownRef.current?.key !== current.key || !isBridgeMessage(message.data)) return;
        engine.fromBridge(message.data, element, current);
      };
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
    if (engine.waitingFor(current.key)) return;
    if (loaded.current === current.key || refusalWaiting()) {
      // A frame that loads twice, or loads after a refusal came in, moved by itself; the refused
      // load has now taken its place.
      engine.left(current.key, current.address);
      return;
    }
    loaded.current = current.key;
    latest.current.onProgress?.(100);
    latest.current.onLoadStop?.(current.address);
  };

  // One list, the left frames first: a frame that is moved in the document loads again.
  return (
    <div className="local-web-view">
      {[...frames.left, ...(shown ? [shown] : [])].map((each) =>
        each === shown ? (
          <iframe
            key={each.key}
            ref={frame}
            className="local-web-view__frame"
            title={props.title}
            sandbox={SANDBOX}
            srcDoc={each.srcdoc}
            onLoad={onFrameLoad}
          />
        ) : (
          // No scripts and no refresh when the browser's back brings its page back.
          <iframe
            key={each.key}
            className="local-web-view__frame"
            title={`${props.title} (left)`}
            sandbox=""
            srcDoc={each.srcdoc}
            hidden
            aria-hidden
            tabIndex={-1}
            onLoad={() => engine.steps.keptFrameLoaded()}
          />
        ),
      )}
    </div>
  );
}

interface Engine {
  mounted: boolean;
  /** Key of the shown page whose bridge has connected. */
  connected: number | null;
  readonly history: WebViewHistory;
  /** The steps of the browser's history that the frames leave, and the frames kept for them. */
  readonly steps: StrayHistorySteps;
  readonly controller: WebViewController;
  show(address: string): void;
  fromBridge(message: FrameBridgeMessage, element: HTMLIFrameElement, shown: Shown): void;
  /** The shown page left its frame by itself; where it went is decided once the refusal names it. */
  left(key: number, from: string): void;
  /** Whether the page shown under `key` has left and its refusal is awaited. */
  waitingFor(key: number): boolean;
}

function createEngine(
  props: { readonly current: LocalWebViewProps },
  setFrames: (update: (frames: Frames) => Frames) => void,
): Engine {
  const history = new WebViewHistory();
  const steps = new StrayHistorySteps(windowSessionSteps(), (kept) =>
    setFrames((frames) => ({ ...frames, left: frames.left.filter((each) => kept.includes(each.key)) })),
  );
  const setShown = (next: Shown) =>
    setFrames(({ left, shown }) => ({
      left: shown && steps.kept.includes(shown.key) ? [...left, shown] : left,
      shown: next,
    }));
  let loads = 0;
  let activatedAt = Number.NEGATIVE_INFINITY;
  /** The pages of the current chain of moves by themselves; a load the user or the screen asks for ends it. */
  let selfMoves: string[] = [];
  const folder = () => {
    const file = props.current.initialFile;
    return file.slice(0, file.lastIndexOf('/') + 1);
  };

  const fail = (address: string, code: number, message: string) => props.current.onLoadError?.(address, code, message);

  const read = (path: string, url: string): Promise<string> => {
    const kind = fileKindOf(path);
    const { assets } = props.current;
    if (kind === 'page') return cachedAssetText(assets, path);
    if (kind === 'text') return cachedAssetText(assets, path).then((text) => fileDocument(kind, path, url, text));
    if (kind === undefined) return Promise.reject(new Error(`The web view cannot show ${path}`));
    return assets.readBytes(path).then(() => fileDocument(kind, path, url));
  };

  const show = (address: string) => {
    loads += 1;
    waitingFor?.stop();
    waitingFor = null;
    forgetSelfNavigations();
    // What the user did on the page before does not carry over to the next one.
    activatedAt = Number.NEGATIVE_INFINITY;
    const ticket = loads;
    props.current.onProgress?.(0);
    const path = assetPathOf(address);
    if (path === null) {
      fail(address, LOAD_ERROR.unsupportedScheme, `${address} is not a file of the app`);
      return;
    }
    const { assets } = props.current;
    const url = assets.url(path);
    read(path, url).then(
      (html) => {
        // A later load, or the screen going away, makes this one moot.
        if (ticket !== loads || !engine.mounted) return;
        const config: FrameBridgeConfig = {
          address,
          pageUrl: url + address.slice(address.search(/[?#]|$/)),
          assetRoot: assets.url(''),
          localPrefix: localAddress(''),
        };
        setShown({ key: ticket, address, srcdoc: frameDocument(html, config) });
        props.current.onProgress?.(10);
      },
      (error: unknown) => {
        if (ticket !== loads || !engine.mounted) return;
        fail(address, LOAD_ERROR.fileNotFound, error instanceof Error ? error.message : String(error));
      },
    );
  };

  /** Loads a file of the app the page asked for; one outside the page's folder is refused like a missing one. */
  const load = (address: string, into: 'push' | 'replace') => {
    if (into === 'push') history.push(address);
    else history.replace(address);
    const path = assetPathOf(address);
    if (path !== null && !path.startsWith(folder())) {
      fail(address, LOAD_ERROR.accessDenied, `${address} is outside the folder ${folder()}`);
      return;
    }
    show(address);
  };

  const controller: WebViewController = {
    reload: () => {
      selfMoves = [];
      if (history.current !== undefined) show(history.current);
    },
    currentAddress: () => history.current,
    canGoBackOrForward: (steps) => history.canGo(steps),
    goBackOrForward: (steps) => {
      selfMoves = [];
      const address = history.go(steps);
      if (address !== undefined) show(address);
    },
    loadFile: (assetPath) => {
      selfMoves = [];
      const address = localAddress(assetPath);
      history.push(address);
      show(address);
    },
  };

  const navigate = (address: string) => {
    selfMoves = [];
    if (props.current.onNavigation(address, { byUser: true }) !== 'allow') return;
    if (!isLocalAddress(address)) {
      // Only the app's own files are shown here; anything else leaves the page as it was.
      logDiagnostic(`The web view does not load ${address}`);
      return;
    }
    load(address, 'push');
  };

  const movedByItself = (from: string, to: string) => {
    const assetRoot = props.current.assets.url('');
    const address = to.startsWith(assetRoot) ? localAddress('') + to.slice(assetRoot.length) : to;
    // A page it moved on from before, in this chain, is a loop; so is a chain too long to be a redirect.
    const looped = selfMoves.includes(address);
    selfMoves.push(from);
    if (looped || selfMoves.length > MAX_SELF_MOVES) {
      logDiagnostic(`The page ${from} keeps moving on by itself; it is not shown`);
      selfMoves = [];
      fail(address, LOAD_ERROR.redirectLoop, `${from} keeps moving on by itself`);
      return;
    }
    const byUser = performance.now() - activatedAt < ACTIVATION_MS;
    const action = props.current.onNavigation(address, { byUser });
    if (action === 'allow' && isLocalAddress(address)) {
      // A page that moves on by itself takes its place, as a redirect does, and back skips it;
      // one moved by the user's tap is a step of its own.
      load(address, byUser ? 'push' : 'replace');
    } else if (byUser) {
      // Handed out or opened elsewhere at the user's word: the page stays.
      if (action === 'allow') logDiagnostic(`The web view does not load ${address}`);
      show(from);
    } else {
      fail(address, LOAD_ERROR.unsupportedScheme, `${from} moved on by itself to ${address}`);
    }
  };

  let waitingFor: { readonly key: number; readonly stop: () => void } | null = null;
  const left = (key: number, from: string) => {
    // Word of a page the web view has already moved on from comes late and is no news.
    if (key !== loads || waitingFor?.key === key) return;
    waitingFor?.stop();
    let done = false;
    const stop = whenSelfNavigated((to) => {
      done = true;
      waitingFor = null;
      if (!engine.mounted || loads !== key) return;
      // The refused load may have taken a step of the browser's history: the frame stays until
      // that is known.
      steps.left(key);
      movedByItself(from, to);
    });
    if (!done) waitingFor = { key, stop };
  };

  const fromBridge = (message: FrameBridgeMessage, element: HTMLIFrameElement, shown: Shown) => {
    if (message.type === 'navigate') navigate(message.address);
    // The shown page going away was not sent away by the web view (that shows another frame
    // first): it moved by itself.
    else if (message.type === 'leaving') left(shown.key, shown.address);
    else if (message.type === 'loaded') steps.pageLoaded();
    else if (message.type === 'activation') {
      activatedAt = performance.now();
      steps.touched();
    } else forwardPull(element, message);
  };

  const engine: Engine = {
    mounted: false,
    connected: null,
    history,
    steps,
    controller,
    show,
    fromBridge,
    left,
    waitingFor: (key) => waitingFor?.key === key,
  };
  return engine;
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
