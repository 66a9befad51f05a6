import { type MouseEvent, useLayoutEffect, useRef, useState } from 'react';
import { decodeBase64Utf8 } from '../definition/base64Text';
import { agreementHtml } from './agreementHtml';

export type Sanitiser = () => Promise<typeof import('dompurify')>;

// The sanitiser is only needed when the agreement shows, so it stays out of the start-up code.
let sanitiser: Promise<typeof import('dompurify')> | undefined;

/** Loads the sanitiser once, the first time an agreement is shown; a failed load is tried again next time. */
export const loadSanitiser: Sanitiser = () => {
  sanitiser ??= import('dompurify').catch((error: unknown) => {
    sanitiser = undefined;
    throw error;
  });
  return sanitiser;
};

/** Where the body stands: its text is there only once it is `shown`. */
export type AgreementBodyState = 'loading' | 'shown' | 'failed';

export interface AgreementBodyProps {
  /** Base64 of the UTF-8 HTML. */
  readonly body: string;
  /** A tapped link's address. */
  readonly onLink: (href: string) => void;
  readonly onState: (state: AgreementBodyState) => void;
  readonly sanitiser?: Sanitiser;
}

/**
 * What a body with no margin and no padding needs inside its own root. Each paragraph of the
 * text reads in its own direction, while the lines stay aligned as the layout's are.
 */
const HOST_STYLE =
  ':host { display: block; } .body { margin: 0; padding: 0; } .body > :first-child { margin-top: 0; }' +
  ' .body, .body * { unicode-bidi: plaintext; } :host(:dir(rtl)) .body { text-align: right; }' +
  ' :host(:dir(ltr)) .body { text-align: left; }';

/** What only HTML reads otherwise than text: markup and character references (and NUL, which it drops). */
const NOT_PLAIN = /[<&\0]/;

/**
 * The body's text when it holds no markup: drawn as text, it reads as its HTML would, and needs no
 * sanitiser. Undefined for any other body, and for one that does not decode (the sanitiser's way
 * meets that as before).
 */
function plainText(body: string): string | undefined {
  try {
    const text = decodeBase64Utf8(body);
    return NOT_PLAIN.test(text) ? undefined : text;
  } catch {
    return undefined;
  }
}

/** Draws the body into the host's own shadow root, with the styles it needs there. */
function drawBody(host: HTMLElement, fill: (body: HTMLElement) => void): void {
  const root = host.shadowRoot ?? host.attachShadow({ mode: 'open' });
  root.innerHTML = `<style>${HOST_STYLE}</style><div class="body"></div>`;
  const element = root.querySelector<HTMLElement>('.body');
  if (element) fill(element);
}

/**
 * The agreement text: decoded, sanitised, drawn as HTML in a shadow root of its own, so that its
 * styles reach nothing of the app around it. A body of plain text is there with the dialog's
 * first frame; one with markup once the sanitiser has loaded.
 */
export function AgreementBody({ body, onLink, onState, sanitiser = loadSanitiser }: AgreementBodyProps) {
  const host = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const report = useRef(onState);
  report.current = onState;

  useLayoutEffect(() => {
    const text = plainText(body);
    if (text !== undefined && host.current) {
      drawBody(host.current, (element) => {
        element.textContent = text;
      });
      report.current('shown');
      return;
    }
    let current = true;
    report.current('loading');
    sanitiser().then(
      ({ default: purify }) => {
        const element = host.current;
        if (!current || !element) return;
        const html = agreementHtml(purify, decodeBase64Utf8(body));
        drawBody(element, (drawn) => {
          drawn.innerHTML = html;
        });
        report.current('shown');
      },
      () => {
        if (!current) return;
        setFailed(true);
        report.current('failed');
      },
    );
    return () => {
      current = false;
    };
  }, [body, sanitiser]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // Clicks inside the shadow root arrive at the host; the element clicked is first on the path.
    const clicked = event.nativeEvent.composedPath()[0];
    const link = clicked instanceof Element ? clicked.closest('a') : null;
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLink(href);
  };

  if (failed) {
    return (
      <p className="agreement-body agreement-body--failed" role="alert">
        The agreement could not be loaded. Check the internet connection and start the app again.
      </p>
    );
  }
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are focusable and activate with Enter, which clicks
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches the clicks of the links inside
    <div className="agreement-body" ref={host} onClick={onClick} />
  );
}
