// An XMLHttpRequest that behaves as React Native's, for the native transport under jest. The
// exchange itself goes over Node's fetch (real HTTP to the dev back end), and what React Native
// does around it is copied:
// - a failed exchange keeps the platform's failure text as `responseText`, but only when the
//   response type is '' or 'text' (a binary request keeps no text);
// - `responseText` throws for any other response type; `response` of a failed text request is '';
// - a text response is the body decoded as UTF-8, so binary bodies do not survive it;
// - the time-out is the platform's: it fires `ontimeout`, never `onerror`.
// `failPlatformRequests` scripts failures with a text of the phone's own (a host that cannot be
// resolved, an invalid certificate) without touching the network.
type ResponseType = '' | 'text' | 'arraybuffer' | 'blob' | 'json';
type Handler = (() => void) | null;

const UNSENT = 0;
const OPENED = 1;
const HEADERS_RECEIVED = 2;
const LOADING = 3;
const DONE = 4;

const scriptedFailures: string[] = [];

function nodeFetch(): typeof fetch {
  const real = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!real) throw new Error('Real HTTP needs the docblock @jest-environment ./test-support/network-environment.js');
  return real;
}

/** The platform's text for a failed exchange, as a phone would word its own. */
function platformText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  const cause = (error as { cause?: { message?: unknown } } | null)?.cause?.message;
  return typeof cause === 'string' && cause ? `${message}: ${cause}` : message;
}

class ReactNativeXMLHttpRequest {
  static readonly UNSENT = UNSENT;
  static readonly OPENED = OPENED;
  static readonly HEADERS_RECEIVED = HEADERS_RECEIVED;
  static readonly LOADING = LOADING;
  static readonly DONE = DONE;

  readyState = UNSENT;
  status = 0;
  timeout = 0;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  onreadystatechange: Handler = null;

  private method = 'GET';
  private url = '';
  private requestHeaders: Record<string, string> = {};
  private responseHeaders = new Headers();
  private type: ResponseType = '';
  private sent = false;
  private hasError = false;
  private aborted = false;
  private body: string | ArrayBuffer = '';
  private readonly controller = new AbortController();

  get responseType(): ResponseType {
    return this.type;
  }

  set responseType(type: ResponseType) {
    if (this.sent) throw new Error("Failed to set the 'responseType' property on 'XMLHttpRequest': the request has been sent.");
    this.type = type;
  }

  private get isText(): boolean {
    return this.type === '' || this.type === 'text';
  }

  get responseText(): string {
    if (!this.isText) {
      throw new Error(`The 'responseText' property is only available if 'responseType' is set to '' or 'text', but it is '${this.type}'.`);
    }
    return this.readyState < LOADING ? '' : (this.body as string);
  }

  get response(): unknown {
    if (this.isText) return this.readyState < LOADING || this.hasError ? '' : this.body;
    if (this.readyState !== DONE || this.hasError) return null;
    return this.body;
  }

  open(method: string, url: string): void {
    this.method = method.toUpperCase();
    this.url = url;
    this.setState(OPENED);
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders[name] = value;
  }

  getResponseHeader(name: string): string | null {
    return this.responseHeaders.get(name);
  }

  abort(): void {
    this.aborted = true;
    this.controller.abort();
  }

  send(body?: unknown): void {
    if (this.readyState !== OPENED || this.sent) throw new Error('Request has not been opened');
    this.sent = true;
    void this.run(body);
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }

  private async run(body: unknown): Promise<void> {
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            this.controller.abort();
          }, this.timeout)
        : undefined;
    try {
      const scripted = scriptedFailures.shift();
      if (scripted !== undefined) throw new Error(scripted);
      const res = await nodeFetch()(this.url, {
        method: this.method,
        headers: this.requestHeaders,
        body: this.method === 'GET' ? undefined : (body as BodyInit | null | undefined),
        signal: this.controller.signal,
      });
      this.status = res.status;
      this.responseHeaders = res.headers;
      this.setState(HEADERS_RECEIVED);
      const bytes = await res.arrayBuffer();
      this.body = this.isText ? new TextDecoder('utf-8').decode(bytes) : bytes;
      this.setState(LOADING);
      this.finish(null);
    } catch (error) {
      if (this.aborted) this.finish(null);
      else this.finish(timedOut ? 'timeout' : platformText(error), timedOut);
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  /** React Native's completion: the failure text replaces the body of a text request. */
  private finish(error: string | null, timedOut = false): void {
    if (error !== null) {
      if (this.isText) this.body = error;
      this.hasError = true;
    }
    this.setState(DONE);
    if (this.aborted) this.onabort?.();
    else if (this.hasError) (timedOut ? this.ontimeout : this.onerror)?.();
    else this.onload?.();
  }
}

/** Makes React Native's XMLHttpRequest the global one; gives back a function that undoes it. */
export function installReactNativeXhr(): () => void {
  const holder = globalThis as { XMLHttpRequest?: unknown };
  const previous = holder.XMLHttpRequest;
  holder.XMLHttpRequest = ReactNativeXMLHttpRequest;
  return () => {
    holder.XMLHttpRequest = previous;
  };
}

/** The next `times` exchanges fail on the phone with `text`; gives back a function that drops the rest. */
export function failPlatformRequests(text: string, times = 1): () => void {
  const queued = Array<string>(times).fill(text);
  scriptedFailures.push(...queued);
  return () => {
    scriptedFailures.length = 0;
  };
}
