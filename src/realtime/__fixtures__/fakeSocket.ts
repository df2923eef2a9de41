/** A stand-in for a Socket.IO client connection: records how it was opened and plays server messages. */
export class FakeSocket {
  connected = false;
  closed = false;
  private handlers = new Map<string, ((message: unknown) => void)[]>();

  constructor(
    readonly address: string,
    readonly options: Record<string, unknown>,
  ) {}

  on(name: string, handler: (message: unknown) => void): this {
    this.handlers.set(name, [...(this.handlers.get(name) ?? []), handler]);
    return this;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  disconnect(): this {
    this.connected = false;
    this.closed = true;
    return this;
  }

  /** The server sends a message on this connection. */
  serverSends(name: string, message: unknown): void {
    for (const handler of this.handlers.get(name) ?? []) handler(message);
  }

  listens(name: string): boolean {
    return (this.handlers.get(name) ?? []).length > 0;
  }
}
