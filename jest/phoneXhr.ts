/**
 * React Native's XMLHttpRequest as node_modules/react-native/Libraries/Network/XMLHttpRequest.js
 * behaves over the native stack: `upload` gets a `progress` event per piece sent
 * (`__didUploadProgress`, no `load`), the answer's start sets HEADERS_RECEIVED with the final
 * address in `responseURL` (`__didReceiveResponse`: the stack has followed any redirect), then
 * `load`; `abort()` ends in `abort`. Each step of `script` runs after its delay.
 */
export type Step = { afterMs: number } & ({ sent: number } | { answer: { status: number; url: string; text: string } });

export class PhoneXhr extends EventTarget {
  static script: Step[] = [];
  static last: PhoneXhr | undefined;
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  aborted = false;
  sentBody: unknown;
  headers: Record<string, string> = {};
  private timers: ReturnType<typeof setTimeout>[] = [];

  open(): void {
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  getAllResponseHeaders(): string {
    return 'content-type: application/json\r\n';
  }
  send(body: unknown): void {
    PhoneXhr.last = this;
    this.sentBody = body;
    let at = 0;
    for (const step of PhoneXhr.script) {
      at += step.afterMs;
      this.timers.push(setTimeout(() => this.happen(step), at));
    }
  }
  abort(): void {
    this.aborted = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.readyState = 4;
    this.dispatchEvent(new Event('abort'));
  }
  /** One step of the native stack, now. */
  happen(step: Step): void {
    if ('sent' in step) {
      this.upload.dispatchEvent(Object.assign(new Event('progress'), { loaded: step.sent, total: 3_000_000 }));
      return;
    }
    this.status = step.answer.status;
    this.responseURL = step.answer.url;
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
    this.responseText = step.answer.text;
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }
}
