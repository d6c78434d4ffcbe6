// The web build's socket talks over WebSocket only (the client asks for no other transport), so
// the long-polling and WebTransport transports are left out of it. Asking for one fails loudly.
class UnusedTransport {
  constructor() {
    throw new Error('Only the WebSocket transport is part of this build');
  }
}

export { UnusedTransport as XHR, UnusedTransport as WT };
