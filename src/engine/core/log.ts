/** Severity of a log line. */
export type LogLevel = 'log' | 'info' | 'warn' | 'error';

/** One captured log line. */
export interface LogLine {
  level: LogLevel;
  text: string;
}

/** Receives every line the game and the engine write. */
export type LogSink = (line: LogLine) => void;

function format(args: readonly unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === 'string') return a;
      if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
      if (a === undefined) return 'undefined';
      try {
        return typeof a === 'object' ? JSON.stringify(a) : String(a);
      } catch {
        return String(a);
      }
    })
    .join(' ');
}

/** The one logger everything writes through; console output and test capture hang off it. */
export class Logger {
  private sinks: LogSink[] = [];
  /** Whether lines also go to the console. */
  echo = true;

  /** Adds a sink; returns a function that removes it again. */
  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    };
  }

  /** Writes one line at a level. */
  write(level: LogLevel, ...args: unknown[]): void {
    const line: LogLine = { level, text: format(args) };
    for (const s of this.sinks) s(line);
    if (this.echo) console[level](line.text);
  }

  /** An ordinary console line. */
  log(...args: unknown[]): void {
    this.write('log', ...args);
  }

  /** An informational line. */
  info(...args: unknown[]): void {
    this.write('info', ...args);
  }

  /** A warning line. */
  warn(...args: unknown[]): void {
    this.write('warn', ...args);
  }

  /** An error line (the monkey test collects these). */
  error(...args: unknown[]): void {
    this.write('error', ...args);
  }
}

/** The process-wide logger. */
export const logger = new Logger();

/** Runs fn and logs (never rethrows) whatever it throws; returns fn's value or undefined. */
export function safeCall<R>(what: string, fn: () => R): R | undefined {
  try {
    return fn();
  } catch (e) {
    logger.error(`${what} failed:`, e);
    return undefined;
  }
}
