/**
 * A stand-in for XMLHttpRequest that records what a sender does with it and lets a test settle it by hand
 * (`onload` after setting `status` and `responseText`, or `onerror`). `install()` puts it in place of the global
 * for one test file.
 */
export class FakeXhr {
  /** Every request made since the last install, oldest first. */
  static all: FakeXhr[] = [];
  static get last(): FakeXhr {
    return FakeXhr.all[FakeXhr.all.length - 1];
  }

  /** "METHOD url" once opened. */
  opened = '';
  headers: Record<string, string> = {};
  sent: unknown = undefined;
  aborted = false;
  status = 0;
  responseText = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    FakeXhr.all.push(this);
  }
  open(method: string, url: string) {
    this.opened = `${method} ${url}`;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.aborted = true;
  }

  /** Replaces the global XMLHttpRequest before each test of the file and puts it back after each. */
  static install(): void {
    const real = global.XMLHttpRequest;
    beforeEach(() => {
      FakeXhr.all = [];
      global.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    });
    afterEach(() => {
      global.XMLHttpRequest = real;
    });
  }
}
