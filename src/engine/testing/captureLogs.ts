import { afterEach, beforeEach } from 'vitest';
import { logger, type LogLine } from '../core/log';

/**
 * Log lines of each test of the calling suite: every line written during a test, with the
 * console kept quiet meanwhile; emptied after each test. For tests that run without the
 * headless harness, whose handle captures the lines itself. Vitest only (it adds the suite's hooks).
 */
export function captureLogs(): LogLine[] {
  const lines: LogLine[] = [];
  let remove = () => {};
  beforeEach(() => {
    logger.echo = false;
    remove = logger.addSink((l) => lines.push(l));
  });
  afterEach(() => {
    remove();
    lines.length = 0;
    logger.echo = true;
  });
  return lines;
}
