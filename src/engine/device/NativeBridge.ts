import { logger } from '../core/log';

/** The app around the game (the phone app, or the web host standing in for it). */
export interface NativeHost {
  /** Answers a static call into the app. */
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
}

/** The game's door to the native app; calls without a host are logged and answered with undefined. */
export class NativeBridge {
  private host: NativeHost | null = null;

  /** Installs the host that answers calls, or removes it with null. */
  setHost(host: NativeHost | null): void {
    this.host = host;
  }

  /** Whether a host is installed. */
  hasHost(): boolean {
    return this.host !== null;
  }

  /**
   * Forwards a call to the host and returns its answer, letting a failure through: throws when no
   * host is installed or the host throws (for callers that handle failures themselves).
   */
  invoke(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    if (!this.host) throw new Error(`native: no host for ${className}.${method}${signature}`);
    return this.host.callStaticMethod(className, method, signature, ...args);
  }

  /** Forwards a call to the host and returns its answer; undefined when there is no host or it throws. */
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    const what = `${className}.${method}${signature}`;
    if (!this.host) {
      logger.warn(`native: no host for ${what}`);
      return undefined;
    }
    try {
      return this.host.callStaticMethod(className, method, signature, ...args);
    } catch (e) {
      logger.error(`native: ${what} failed:`, e);
      return undefined;
    }
  }
}
