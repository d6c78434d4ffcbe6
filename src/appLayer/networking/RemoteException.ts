/** Every failed request of `NetworkClient` ends in this; it only says that the request failed. */
export class RemoteException extends Error {
  constructor() {
    super('The request to the server failed');
    this.name = 'RemoteException';
  }
}
