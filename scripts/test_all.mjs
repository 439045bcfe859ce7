// Runs every check in order (lint, type check, unit tests, build, end-to-end tests), keeps going
// after a failure so that one run shows everything, and ends with one line "N passed, M failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM } from './find_chromium.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passed = 0;
let failed = 0;

/**
 * Streams the tool's output to the terminal and returns true only for exit status 0. A tool that
 * cannot start or is killed by a signal has a null status and so counts as failed.
 */
function run(label, args) {
  console.log(`\n=== ${label}: ${args.join(' ')}`);
  const result = spawnSync(npx, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

/**
 * Counts a whole tool as one check, however many problems it prints.
 */
function check(label, args) {
  if (run(label, args)) passed += 1;
  else {
    failed += 1;
    console.log(`${label} failed`);
  }
}

/**
 * Gives undefined for a missing or malformed report, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

mkdirSync('test-results', { recursive: true });

check('lint', ['eslint', '.', '--max-warnings=0']);
check('layers', ['depcruise', 'src', '--config', '.dependency-cruiser.cjs']);
check('format', ['prettier', '--check', '.']);
check('types', ['tsc', '-p', '.']);

// Removes the last report, so that a run that dies early cannot be counted with old results.
rmSync('test-results/unit.json', { force: true });
const unitOk = run('unit tests', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit.json',
]);
const unit = readJson('test-results/unit.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // The run can fail although no test did, for example when a test file does not load. With 40
  // passed, 0 failed and a bad exit status this makes it 1 failed.
  if (!unitOk && unit.numFailedTests === 0) failed += 1;
} else failed += 1;

const buildOk = run('build', ['vite', 'build']);
if (buildOk) passed += 1;
else failed += 1;

const chromium = findChromium();
if (!chromium) {
  console.log(MISSING_CHROMIUM);
  failed += 1;
} else if (!buildOk || !existsSync('dist/index.html')) {
  console.log('end-to-end tests skipped: the build failed');
  // A skipped end-to-end run counts as one failure, so the script cannot end green without it.
  failed += 1;
} else {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('end-to-end tests', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    passed += e2e.stats.expected;
    // A flaky test, one that passed only on a retry, counts as failed.
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    if (!e2eOk && e2e.stats.unexpected === 0) failed += 1;
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
// Status 1 on any failure lets a calling shell or CI job stop.
process.exit(failed === 0 ? 0 : 1);
