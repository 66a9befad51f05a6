/** Settings the bridge script of a page gets, as JSON. */
export interface FrameBridgeConfig {
  /** The page's own address in the web view (a file address). */
  readonly address: string;
  /** Where the page's file is really served from; relative references resolve against it. */
  readonly pageUrl: string;
  /** Where the app's files are served from; addresses under it are files of the app. */
  readonly assetRoot: string;
  readonly localPrefix: string;
  /** Marks the bridge's messages among others the page may post. */
  readonly channel: string;
}

/** A message from a page's bridge to the web view. */
export type FrameBridgeMessage =
  | { readonly channel: string; readonly type: 'navigate'; readonly address: string }
  | {
      readonly channel: string;
      readonly type: 'pull';
      readonly phase: 'start' | 'move' | 'end' | 'cancel';
      readonly id: number;
      readonly x: number;
      readonly y: number;
    };

/**
 * Runs inside the page, before the page's own scripts, as source text: it must not refer to
 * anything outside its own body. It turns every navigation the page asks for (a link, a form,
 * window.open) into a message to the web view, which decides and loads allowed pages itself, so
 * the frame never navigates on its own. It also passes on touches that start with the page at
 * its top, for the web view's pull to refresh.
 */
export function frameBridge(config: FrameBridgeConfig): void {
  const post = (message: Record<string, unknown>) =>
    window.parent.postMessage({ channel: config.channel, ...message }, '*');
  const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

  // Absolute addresses are passed on as written (scheme capitals matter to the link rules);
  // relative ones resolve against the page, and files of the app become file addresses.
  const toAddress = (raw: string): string => {
    const text = raw.trim();
    let resolved = text;
    if (!hasScheme.test(text)) {
      try {
        resolved = new URL(text, config.pageUrl).href;
      } catch {
        return text;
      }
    }
    return resolved.startsWith(config.assetRoot)
      ? config.localPrefix + resolved.slice(config.assetRoot.length)
      : resolved;
  };
  const withoutFragment = (address: string) => address.split('#')[0];

  const scrollToFragment = (address: string) => {
    const hash = address.slice(address.indexOf('#') + 1);
    let id = hash;
    try {
      id = decodeURIComponent(hash);
    } catch {}
    if (id === '' || id.toLowerCase() === 'top') {
      window.scrollTo(0, 0);
      return;
    }
    (document.getElementById(id) ?? document.getElementsByName(id)[0])?.scrollIntoView();
  };

  const navigate = (address: string) => {
    // A jump within the page stays a jump: it is no navigation and adds no history.
    if (address.includes('#') && withoutFragment(address) === withoutFragment(config.address)) {
      scrollToFragment(address);
      return;
    }
    post({ type: 'navigate', address });
  };

  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    const href = link?.getAttribute('href');
    if (href === null || href === undefined || /^\s*javascript:/i.test(href)) return;
    event.preventDefault();
    navigate(toAddress(href));
  });

  const submit = (form: HTMLFormElement, submitter: HTMLElement | null) => {
    const method = (submitter?.getAttribute('formmethod') ?? form.getAttribute('method') ?? 'get').toLowerCase();
    let address = toAddress(submitter?.getAttribute('formaction') ?? form.getAttribute('action') ?? '');
    if (method === 'get' && /^(?:file|https?):/i.test(address)) {
      const query = new URLSearchParams();
      new FormData(form).forEach((value, name) => {
        if (typeof value === 'string') query.append(name, value);
      });
      const name = submitter?.getAttribute('name');
      if (name && (submitter instanceof HTMLButtonElement || submitter instanceof HTMLInputElement)) {
        query.append(name, submitter.value);
      }
      const url = new URL(address);
      url.search = query.toString();
      address = url.href;
    }
    navigate(address);
  };
  window.addEventListener('submit', (event) => {
    const form = event.target;
    if (event.defaultPrevented || !(form instanceof HTMLFormElement)) return;
    const submitter = event.submitter instanceof HTMLElement ? event.submitter : null;
    if ((submitter?.getAttribute('formmethod') ?? form.getAttribute('method'))?.toLowerCase() === 'dialog') return;
    event.preventDefault();
    submit(form, submitter);
  });
  HTMLFormElement.prototype.submit = function submitThroughWebView(this: HTMLFormElement) {
    submit(this, null);
  };

  // Pages may not open windows by themselves; one opened from a tap is a navigation like a link.
  window.open = (url?: string | URL) => {
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (activation && !activation.isActive) return null;
    if (url !== undefined && String(url) !== '') navigate(toAddress(String(url)));
    return null;
  };

  const scrolledAway = (target: EventTarget | null) => {
    for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
      if (node.scrollTop > 0) return true;
    }
    return (document.scrollingElement?.scrollTop ?? 0) > 0;
  };
  let pull: { id: number; startX: number; startY: number; moved: boolean } | null = null;
  const pullMessage = (phase: string, id: number, x: number, y: number) => post({ type: 'pull', phase, id, x, y });
  const begin = (target: EventTarget | null, id: number, x: number, y: number) => {
    pull = scrolledAway(target) ? null : { id, startX: x, startY: y, moved: false };
    if (pull) pullMessage('start', id, x, y);
  };
  const move = (id: number, x: number, y: number) => {
    if (!pull || pull.id !== id) return;
    if (Math.hypot(x - pull.startX, y - pull.startY) > 10) pull.moved = true;
    pullMessage('move', id, x, y);
  };
  const end = (id: number, x: number, y: number, phase: 'end' | 'cancel') => {
    if (!pull || pull.id !== id) return;
    pull = null;
    pullMessage(phase, id, x, y);
  };
  window.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(event.target, touch.identifier, touch.clientX, touch.clientY);
      else if (pull) end(pull.id, 0, 0, 'cancel');
    },
    { passive: true },
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      for (const touch of Array.from(event.changedTouches)) move(touch.identifier, touch.clientX, touch.clientY);
    },
    { passive: true },
  );
  for (const type of ['touchend', 'touchcancel'] as const) {
    window.addEventListener(type, (event) => {
      for (const touch of Array.from(event.changedTouches)) {
        end(touch.identifier, touch.clientX, touch.clientY, type === 'touchend' ? 'end' : 'cancel');
      }
    });
  }
  // A mouse pulls too, on a desktop; the click that ends a mouse pull is no tap.
  const MOUSE = -1;
  let swallowClick = false;
  window.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse' && event.button === 0) begin(event.target, MOUSE, event.clientX, event.clientY);
  });
  window.addEventListener('pointermove', (event) => {
    if (event.pointerType === 'mouse') move(MOUSE, event.clientX, event.clientY);
  });
  window.addEventListener('pointerup', (event) => {
    if (event.pointerType !== 'mouse' || !pull || pull.id !== MOUSE) return;
    swallowClick = pull.moved;
    end(MOUSE, event.clientX, event.clientY, 'end');
  });
  window.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopImmediatePropagation();
    },
    true,
  );

  window.addEventListener('load', () => {
    if (config.address.includes('#')) scrollToFragment(config.address);
  });
}
