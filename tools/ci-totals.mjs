#!/usr/bin/env node
// Adds up the test runners' JSON reports into the one closing line CI reads:
// "N passed, N failed" (", N skipped" when some were skipped).
//
//   node tools/ci-totals.mjs [NAME:PATH[:EXIT] ...]
//
// NAME labels a report, PATH is its JSON file, EXIT the runner's exit code when known.
// Without arguments it reads .reports/vitest.json and .reports/playwright.json.
// The format is told from the content: Vitest's (Jest-style) report has `testResults`,
// Playwright's has `stats` and `suites`.
//
// Whatever would otherwise hide a problem counts as one failure, with a note saying
// why: a missing or unreadable report, an error outside any test (a file that does not
// load, a web server that does not start), a run of no tests, or a runner that exited
// non-zero while its report shows nothing failed. Exits 1 when anything failed.
import { readFileSync } from 'node:fs';

const DEFAULT_REPORTS = ['vitest:.reports/vitest.json', 'playwright:.reports/playwright.json'];
const SKIPPED_STATUSES = new Set(['skipped', 'pending', 'todo', 'disabled']);

/** First line of a message, for the notes. */
function firstLine(text) {
  return String(text ?? '').trim().split('\n')[0] ?? '';
}

/** Counts of a Vitest (Jest-style) report. */
function countJestStyle(report, notes) {
  const counts = { passed: 0, failed: 0, skipped: 0 };
  for (const file of report.testResults) {
    let failedHere = 0;
    for (const test of file.assertionResults ?? []) {
      if (test.status === 'passed') counts.passed += 1;
      else if (test.status === 'failed') failedHere += 1;
      else if (SKIPPED_STATUSES.has(test.status)) counts.skipped += 1;
      else failedHere += 1;
    }
    if (file.status === 'failed' && failedHere === 0) {
      failedHere = 1;
      notes.push(`${file.name} failed outside its tests: ${firstLine(file.message) || 'see the output above'}`);
    }
    counts.failed += failedHere;
  }
  return counts;
}

/** Counts of a Playwright JSON report. */
function countPlaywright(report, notes) {
  const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = report.stats;
  const errors = Array.isArray(report.errors) ? report.errors : [];
  for (const error of errors) notes.push(`error outside the tests: ${firstLine(error.message) || 'see the output above'}`);
  if (flaky > 0) notes.push(`${flaky} flaky (passed only on a retry)`);
  return { passed: expected + flaky, failed: unexpected + errors.length, skipped };
}

/** Counts and notes of one report argument `NAME:PATH[:EXIT]`. */
function summarize(argument) {
  const match = /^(?:([\w-]+):)?(.+?)(?::(-?\d+))?$/.exec(argument) ?? [];
  const path = match[2] ?? argument;
  const name = match[1] ?? path.replace(/^.*\//, '').replace(/\.json$/, '');
  const exitText = match[3];
  const notes = [];
  let counts;
  let report;
  try {
    report = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    const why = error?.code === 'ENOENT' ? 'missing' : `unreadable (${firstLine(error?.message)})`;
    notes.push(`report ${path} is ${why}: the runner did not run or did not finish`);
    return { name, path, counts: { passed: 0, failed: 1, skipped: 0 }, notes };
  }
  if (Array.isArray(report?.testResults)) counts = countJestStyle(report, notes);
  else if (report?.stats && Array.isArray(report.suites)) counts = countPlaywright(report, notes);
  else {
    notes.push(`report ${path} is in no known format`);
    return { name, path, counts: { passed: 0, failed: 1, skipped: 0 }, notes };
  }
  if (counts.passed + counts.failed + counts.skipped === 0) {
    notes.push('ran no tests');
    if (counts.failed === 0) counts.failed = 1;
  }
  const exitCode = exitText === undefined ? undefined : Number(exitText);
  if (exitCode !== undefined && exitCode !== 0 && counts.failed === 0) {
    notes.push(`exited with ${exitCode} though its report shows no failure: see its output above`);
    counts.failed = 1;
  }
  return { name, path, counts, notes };
}

const args = process.argv.slice(2);
const results = (args.length > 0 ? args : DEFAULT_REPORTS).map(summarize);
const total = { passed: 0, failed: 0, skipped: 0 };
for (const { name, counts, notes } of results) {
  // No comma here: only the last line may read like a closing "N passed, N failed" line.
  console.log(`${name.padEnd(11)} ${counts.passed} passed  ${counts.failed} failed  ${counts.skipped} skipped`);
  for (const note of notes) console.log(`${' '.repeat(12)}${note}`);
  total.passed += counts.passed;
  total.failed += counts.failed;
  total.skipped += counts.skipped;
}
console.log(`${total.passed} passed, ${total.failed} failed${total.skipped > 0 ? `, ${total.skipped} skipped` : ''}`);
process.exitCode = total.failed > 0 ? 1 : 0;
