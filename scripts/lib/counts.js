const fs = require('node:fs');

/** @typedef {{ passed: number, failed: number, skipped: number }} Counts */

/** @type {Counts} */
const none = { passed: 0, failed: 0, skipped: 0 };

/** @param {Counts[]} parts @returns {Counts} */
function sum(parts) {
  return parts.reduce(
    (total, part) => ({
      passed: total.passed + part.passed,
      failed: total.failed + part.failed,
      skipped: total.skipped + part.skipped,
    }),
    none,
  );
}

/** @param {string} file */
function readReport(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Counts of a Jest --json report. A suite that failed to load has no tests to count, so it counts
 * as one failure; a missing report (Jest crashed) counts as one too.
 * @param {string} file
 * @returns {Counts}
 */
function jestCounts(file) {
  const report = readReport(file);
  if (!report) return { ...none, failed: 1 };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

/**
 * Counts of a Playwright JSON report. A test that passed on a retry is counted as passed; errors
 * outside any test (a broken config, a file that fails to load) count as one failure each.
 * @param {string} file
 * @returns {Counts}
 */
function playwrightCounts(file) {
  const report = readReport(file);
  if (!report) return { ...none, failed: 1 };
  const { expected, unexpected, flaky, skipped } = report.stats;
  return {
    passed: expected + flaky,
    failed: unexpected + (report.errors?.length ?? 0),
    skipped,
  };
}

/** @param {Counts} counts */
const summaryLine = ({ passed, failed, skipped }) =>
  `tests: ${passed} passed, ${failed} failed, ${skipped} skipped`;

module.exports = { none, sum, jestCounts, playwrightCounts, summaryLine };
