// The HTTP client facility: GET with optional headers, answering status, reason phrase, headers
// and a body decoded by the charset of its content type. A client built around a handler answers
// every request from inside the app and never touches the network.

export interface HttpRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export interface HttpResponse {
  readonly status: number;
  /** Empty when the answer carries none (HTTP/2 never does). */
  readonly reasonPhrase: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export interface HttpClient {
  get(url: string, headers?: Readonly<Record<string, string>>): Promise<HttpResponse>;
  /** Aborts the requests still under way; later requests fail. */
  close(): void;
}

/** The charset parameter of a content type, if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : undefined;
}

/** Decodes a body by its content type's charset; UTF-8 when none is named or it is unknown. */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset);
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

class ClosedError extends Error {
  constructor() {
    super('HTTP client is closed');
  }
}

/** A client on the browser's `fetch`. Cross-origin answers are readable only with CORS headers. */
export class FetchHttpClient implements HttpClient {
  private readonly abort = new AbortController();

  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    if (this.abort.signal.aborted) throw new ClosedError();
    const response = await this.fetchImpl(url, {
      method: 'GET',
      headers: { ...headers },
      signal: this.abort.signal,
      credentials: 'omit',
    });
    const bytes = await response.arrayBuffer();
    const responseHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (responseHeaders[name.toLowerCase()] = value));
    return {
      status: response.status,
      reasonPhrase: response.statusText,
      headers: responseHeaders,
      body: decodeBody(bytes, responseHeaders['content-type']),
    };
  }

  close(): void {
    this.abort.abort();
  }
}

/** A client whose every request is answered by `handler` inside the app. */
export class LocalHttpClient implements HttpClient {
  private closed = false;

  constructor(private readonly handler: HttpHandler) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<HttpResponse> {
    if (this.closed) throw new ClosedError();
    return this.handler({ url, headers: { ...headers } });
  }

  close(): void {
    this.closed = true;
  }
}

export function createHttpClient(handler?: HttpHandler): HttpClient {
  return handler ? new LocalHttpClient(handler) : new FetchHttpClient();
}
