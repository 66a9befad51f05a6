/// <reference lib="dom" />

/*
 * The web view's script inside each page, loaded from its own script element before anything of
 * the page's own. It turns every navigation the user asks for (a link, a form, window.open) into
 * a message to the web view, which decides and loads allowed pages itself; it also passes on
 * touches that start with the page at its top, for the web view's pull to refresh.
 *
 * It talks over a channel of its own: the port it hands to the web view before any script of the
 * page runs. Page scripts can neither reach that port nor post on it, and the bridge speaks only
 * for trusted events of the user, so a script cannot act in the user's place.
 */

// A classic script, not a module: it imports and exports nothing (the development server serves
// it as a script of its own), so its types come from the protocol by type imports only, and the
// compiler holds its two names to the protocol's values.
(() => {
  type FrameBridgeConfig = import('./bridgeProtocol').FrameBridgeConfig;
  type FrameBridgeMessage = import('./bridgeProtocol').FrameBridgeMessage;
  const CONFIG_ATTRIBUTE: typeof import('./bridgeProtocol').CONFIG_ATTRIBUTE = 'data-web-view-bridge';
  const CONNECT: typeof import('./bridgeProtocol').CONNECT = 'local-web-view-connect';

  const element = document.currentScript;
  const config = JSON.parse(element?.getAttribute(CONFIG_ATTRIBUTE) ?? '{}') as FrameBridgeConfig;
  element?.remove();

  const channel = new MessageChannel();
  window.parent.postMessage({ type: CONNECT }, '*', [channel.port2]);
  // Bound now, before a page script can replace what the bridge calls later.
  const postToHost: (message: FrameBridgeMessage) => void = MessagePort.prototype.postMessage.bind(channel.port1);
  const userActivation = navigator.userActivation;
  const isActiveGetter = Object.getOwnPropertyDescriptor(UserActivation.prototype, 'isActive')?.get;
  const browserSaysActive: () => boolean = isActiveGetter ? isActiveGetter.bind(userActivation) : () => false;
  // The browser's word counts only for the user's input on this page: what was done before it
  // was shown (the tap that opened the screen) is not an act on the page.
  let inputHere = false;
  for (const type of ['keydown', 'mousedown', 'pointerdown', 'pointerup', 'touchend']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) inputHere = true;
      },
      true,
    );
  }
  const userIsActive = () => inputHere && browserSaysActive();
  const preventDefault: (event: Event) => void = (event) => Event.prototype.preventDefault.call(event);

  const hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

  // Absolute addresses are passed on as written (scheme capitals matter to the link rules), and a
  // web address stays one even when it names the app's own server; relative references resolve
  // against the page, and those that land among the app's files become file addresses.
  const toAddress = (raw: string): string => {
    const text = raw.trim();
    if (hasScheme.test(text) || text.startsWith('//')) return text;
    let resolved: string;
    try {
      resolved = new URL(text, config.pageUrl).href;
    } catch {
      return text;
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
    postToHost({ type: 'navigate', address });
  };

  // What the user does makes what a script does right after count as the user's (a button whose
  // handler moves the page); the web view keeps that in mind for such moves.
  for (const type of ['click', 'keydown', 'touchend', 'pointerup']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.isTrusted) postToHost({ type: 'activation' });
      },
      true,
    );
  }

  window.addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const link = event.target instanceof Element ? event.target.closest('a[href], area[href]') : null;
    const href = link?.getAttribute('href');
    if (href === null || href === undefined || /^\s*javascript:/i.test(href)) return;
    preventDefault(event);
    // A click a script makes up follows no link.
    if (event.isTrusted) navigate(toAddress(href));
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
    preventDefault(event);
    if (event.isTrusted && userIsActive()) submit(form, submitter);
  });
  // A form sent by a script is sent only while the user is acting.
  HTMLFormElement.prototype.submit = function submitThroughWebView(this: HTMLFormElement) {
    if (userIsActive()) submit(this, null);
  };

  // Pages may not open windows by themselves; one opened from a tap is a navigation like a link.
  window.open = (url?: string | URL) => {
    if (!userIsActive()) return null;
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
  const pullMessage = (phase: 'start' | 'move' | 'end' | 'cancel', id: number, x: number, y: number) =>
    postToHost({ type: 'pull', phase, id, x, y });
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
      if (!event.isTrusted) return;
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(event.target, touch.identifier, touch.clientX, touch.clientY);
      else if (pull) end(pull.id, 0, 0, 'cancel');
    },
    { passive: true },
  );
  window.addEventListener(
    'touchmove',
    (event) => {
      if (!event.isTrusted) return;
      for (const touch of Array.from(event.changedTouches)) move(touch.identifier, touch.clientX, touch.clientY);
    },
    { passive: true },
  );
  for (const type of ['touchend', 'touchcancel'] as const) {
    window.addEventListener(type, (event) => {
      if (!event.isTrusted) return;
      for (const touch of Array.from(event.changedTouches)) {
        end(touch.identifier, touch.clientX, touch.clientY, type === 'touchend' ? 'end' : 'cancel');
      }
    });
  }
  // A mouse pulls too, on a desktop; the click that ends a mouse pull is no tap.
  const MOUSE = -1;
  let swallowClick = false;
  window.addEventListener('pointerdown', (event) => {
    if (event.isTrusted && event.pointerType === 'mouse' && event.button === 0)
      begin(event.target, MOUSE, event.clientX, event.clientY);
  });
  window.addEventListener('pointermove', (event) => {
    if (event.isTrusted && event.pointerType === 'mouse') move(MOUSE, event.clientX, event.clientY);
  });
  window.addEventListener('pointerup', (event) => {
    if (!event.isTrusted || event.pointerType !== 'mouse' || !pull || pull.id !== MOUSE) return;
    swallowClick = pull.moved;
    end(MOUSE, event.clientX, event.clientY, 'end');
  });
  window.addEventListener(
    'click',
    (event) => {
      if (!swallowClick) return;
      swallowClick = false;
      preventDefault(event);
      event.stopImmediatePropagation();
    },
    true,
  );

  // A script's made-up events say nothing: only the browser's own tell the web view where the page is.
  window.addEventListener('pagehide', (event) => {
    if (event.isTrusted) postToHost({ type: 'leaving' });
  });

  window.addEventListener('load', (event) => {
    if (!event.isTrusted) return;
    postToHost({ type: 'loaded' });
    if (config.address.includes('#')) scrollToFragment(config.address);
  });
})();
