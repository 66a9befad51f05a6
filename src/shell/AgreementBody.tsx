import { type MouseEvent, useEffect, useState } from 'react';
import { decodeBase64Utf8 } from '../definition/base64Text';

// The sanitiser is only needed when the agreement shows, so it stays out of the start-up code.
let sanitiser: Promise<typeof import('dompurify')> | undefined;

/** Loads the sanitiser once, the first time an agreement is shown. */
function loadSanitiser(): Promise<typeof import('dompurify')> {
  sanitiser ??= import('dompurify');
  return sanitiser;
}

export interface AgreementBodyProps {
  /** Base64 of the UTF-8 HTML. */
  readonly body: string;
  /** A tapped link's address. */
  readonly onLink: (href: string) => void;
}

/** The agreement text: decoded, sanitised (it is data written by app makers), drawn as HTML. */
export function AgreementBody({ body, onLink }: AgreementBodyProps) {
  const [html, setHtml] = useState('');
  useEffect(() => {
    let shown = true;
    void loadSanitiser().then(({ default: purify }) => {
      if (shown) setHtml(purify.sanitize(decodeBase64Utf8(body)));
    });
    return () => {
      shown = false;
    };
  }, [body]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a');
    if (!link) return;
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href) onLink(href);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the links inside are focusable and activate with Enter, which clicks
    // biome-ignore lint/a11y/noStaticElementInteractions: the handler only catches the clicks of the links inside
    // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML is sanitised just above
    <div className="agreement-body" onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />
  );
}
