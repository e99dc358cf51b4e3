/*
 * Runs the totals script as a child process on small reports written to a temporary folder, then
 * checks its closing line, exit code and notes. Two builders shape the reports, write stores each
 * one and run captures the output. Each table row supplies its arguments through a function, so
 * its files are written only when that case runs. The folder is removed after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const script = resolve(import.meta.dirname, 'ci-totals.mjs');
const dir = mkdtempSync(join(tmpdir(), 'ci-totals-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

type Statuses = string[];

/** A Vitest (Jest-style) report: one entry per file, each with its tests' statuses. */
function vitestReport(files: { statuses: Statuses; status?: string; message?: string }[]): object {
  // The script counts from testResults alone; a file marked failed with no statuses stands for one
  // that did not load.
  return {
    numTotalTests: files.reduce((n, f) => n + f.statuses.length, 0),
    success: files.every((f) => f.status !== 'failed'),
    testResults: files.map((f, i) => ({
      name: `/repo/src/f${i}.test.ts`,
      status: f.status ?? (f.statuses.includes('failed') ? 'failed' : 'passed'),
      message: f.message ?? '',
      assertionResults: f.statuses.map((status, j) => ({ title: `t${j}`, status })),
    })),
  };
}

/** A Playwright JSON report with the given stats and top-level errors. */
function playwrightReport(stats: Partial<Record<'expected' | 'unexpected' | 'flaky' | 'skipped', number>>, errors: string[] = []): object {
  // The script recognises this format by stats together with a suites array, so suites must be
  // present even when empty.
  return {
    config: {},
    suites: [],
    errors: errors.map((message) => ({ message })),
    stats: { expected: 0, unexpected: 0, flaky: 0, skipped: 0, ...stats },
  };
}

let fileCount = 0;
/** Writes a report to a fresh file and returns its path. */
function write(report: object): string {
  // The counter keeps names distinct, so two reports in one case don't overwrite each other.
  const path = join(dir, `report-${fileCount++}.json`);
  writeFileSync(path, JSON.stringify(report));
  return path;
}

/** Runs the script and returns its exit code, its last line and its whole output. */
function run(args: string[]): { code: number | null; last: string; out: string } {
  // spawnSync returns a non-zero exit as status instead of throwing, which lets failing runs be
  // checked too.
  const result = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });
  // Without trimEnd the final newline would make the last line empty.
  const lines = result.stdout.trimEnd().split('\n');
  return { code: result.status, last: lines[lines.length - 1] ?? '', out: result.stdout };
}

describe('ci-totals', () => {
  it.each([
    {
      what: 'adds up both formats, todo and skipped as skipped',
      // Passed 2 + 3, failed 1 + 1, skipped 2 + 1; the exit codes add nothing because both reports
      // already show a failure.
      args: () => [
        `vitest:${write(vitestReport([{ statuses: ['passed', 'passed', 'failed', 'skipped', 'todo'] }]))}:1`,
        `playwright:${write(playwrightReport({ expected: 3, unexpected: 1, skipped: 1 }))}:1`,
      ],
      last: '5 passed, 2 failed, 3 skipped',
      code: 1,
    },
    {
      what: 'leaves skipped out when none were skipped, and a flaky test passes',
      // The flaky test counts as passed: 1 + (1 + 1) = 3.
      args: () => [`vitest:${write(vitestReport([{ statuses: ['passed'] }]))}:0`, `playwright:${write(playwrightReport({ expected: 1, flaky: 1 }))}:0`],
      last: '3 passed, 0 failed',
      code: 0,
      note: 'flaky',
    },
    {
      what: 'counts a missing report as a failure',
      args: () => [`vitest:${write(vitestReport([{ statuses: ['passed'] }]))}`, `playwright:${join(dir, 'absent.json')}`],
      last: '1 passed, 1 failed',
      code: 1,
      note: 'absent.json is missing',
    },
    {
      what: 'counts a run of no tests as a failure',
      // The empty run already counts as one failure, so exit code 1 doesn't add a second.
      args: () => [`vitest:${write(vitestReport([]))}:1`],
      last: '0 passed, 1 failed',
      code: 1,
      note: 'ran no tests',
    },
    {
      what: 'counts a test file that does not load',
      args: () => [`vitest:${write(vitestReport([{ statuses: ['passed'] }, { statuses: [], status: 'failed', message: 'Cannot find module' }]))}`],
      last: '1 passed, 1 failed',
      code: 1,
      note: 'Cannot find module',
    },
    {
      what: "counts Playwright's errors outside the tests",
      args: () => [`playwright:${write(playwrightReport({ expected: 2 }, ['Error: web server did not start']))}`],
      last: '2 passed, 1 failed',
      code: 1,
      note: 'web server did not start',
    },
    {
      what: 'counts a runner that failed although its report is clean',
      // The report shows no failure, so the exit code alone adds the one.
      args: () => [`vitest:${write(vitestReport([{ statuses: ['passed', 'passed'] }]))}:1`],
      last: '2 passed, 1 failed',
      code: 1,
      note: 'exited with 1',
    },
  ])('$what', ({ args, last, code, note }) => {
    const result = run(args());
    expect(result.last).toBe(last);
    expect(result.code).toBe(code);
    if (note) expect(result.out).toContain(note);
    // Only the closing line may read as a totals line.
    expect(result.out.split('\n').filter((line) => /^\s*(\w+:\s*)?\d+ passed, \d+ failed/.test(line))).toHaveLength(1);
  });
});
