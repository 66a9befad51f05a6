/** The answer to one GET request, whatever its status. */
export interface HttpResponse {
  readonly status: number;
  /** The answer's Content-Type header as sent, or undefined when it sent none. */
  readonly contentType: string | undefined;
  /** The body decoded as text by the charset of the content type (UTF-8 when it names none). */
  readonly body: string;
}

export interface HttpGetOptions {
  /** Gives up on the request; the request then fails with the signal's reason where the host can stop it. */
  readonly signal?: AbortSignal;
}

/**
 * Plain GET requests without extra headers. A request fails only when no answer arrives
 * (no network, unknown host, refused, aborted); an answer of any status is a result.
 */
export interface HttpClient {
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}
