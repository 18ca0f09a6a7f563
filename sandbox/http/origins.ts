/**
 * The origins the stand-in speaks for. Absolute addresses in its answers are built from the public origin, never
 * from a request's Host header, which any client can set to send buyers elsewhere.
 */
export class SandboxOrigins {
  private readonly _configured: string | undefined;
  private _listenedOn: string | undefined;

  constructor(
    publicOrigin: string | undefined,
    /** Other origins the app is served from, such as its development server. */
    readonly otherAppOrigins: readonly string[],
  ) {
    this._configured = publicOrigin === undefined ? undefined : new URL(publicOrigin).origin;
  }

  /** The address the server listens on; the public origin unless one was configured. */
  listening(url: string): void {
    this._listenedOn = new URL(url).origin;
  }

  get public(): string {
    const origin = this._configured ?? this._listenedOn;
    if (origin === undefined) throw new Error("the stand-in has no public origin before it listens");
    return origin;
  }

  /** Where the app runs: the stand-in serves it on its public origin, the development server on its own. */
  get app(): readonly string[] {
    return [this.public, ...this.otherAppOrigins];
  }
}
