export interface HttpGetRequest {
  readonly url: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly connectTimeoutMs: number;
  readonly receiveTimeoutMs: number;
}

export interface HttpAnswer {
  readonly status: number;
  /** The decoded JSON when the answer is JSON, else its text. */
  readonly body: unknown;
}

/**
 * Plain GET requests to an outside service that needs its own headers (a User-Agent, which a
 * WebView's own HTTP stack cannot set). Any status is an answer; only a failed exchange rejects.
 */
export interface HttpTransport {
  get(request: HttpGetRequest): Promise<HttpAnswer>;
}
