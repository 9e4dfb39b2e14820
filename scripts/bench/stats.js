/**
 * The value below which a share `q` (0 to 1) of the values lies, interpolated between neighbours.
 * @param {number[]} values not empty
 * @param {number} q
 */
function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (sorted.length - 1) * q;
  const below = Math.floor(rank);
  const above = Math.min(below + 1, sorted.length - 1);
  return sorted[below] + (sorted[above] - sorted[below]) * (rank - below);
}

/** @param {number[]} values not empty */
const median = (values) => quantile(values, 0.5);

/**
 * Median, quartiles and range: one spike of a busy machine moves the range, not the median.
 * @param {number[]} values not empty
 */
function spread(values) {
  return {
    median: median(values),
    q1: quantile(values, 0.25),
    q3: quantile(values, 0.75),
    min: Math.min(...values),
    max: Math.max(...values),
  };
}

/**
 * The median of the values that were measured, or null when none was.
 * @param {(number | null)[]} values
 */
function medianOfKnown(values) {
  const known = /** @type {number[]} */ (values.filter((value) => value !== null));
  return known.length > 0 ? median(known) : null;
}

module.exports = { median, medianOfKnown, quantile, spread };
