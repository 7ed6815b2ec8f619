/**
 * A failure of the device's own network layer (no network at all), raised by a transport of ours
 * that can tell it apart. The backend client never raises it: a browser reports every such
 * failure to axios as a plain network error.
 */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}
