const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitValue = new Map([...base64Digits].map((char, index) => [char, index]));

/**
 * The numbers of one source-map segment (base64 VLQ, sign in the lowest bit).
 * @param {string} segment
 */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitValue.get(char) ?? 0;
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value % 2 ? -(value - 1) / 2 : value / 2);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * For each line of the generated file, the source file its first mapped segment comes from, or
 * null for a line mapped to none. The bundler writes one module per line, so this tells which
 * source file each line of the bundle holds.
 * @param {{ sources: string[], mappings: string }} sourceMap
 * @returns {(string | null)[]}
 */
function sourceOfEachLine(sourceMap) {
  let sourceIndex = 0;
  return sourceMap.mappings.split(';').map((line) => {
    let first = null;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      if (fields.length < 4) continue;
      // Source indexes are relative to the previous segment's, across lines too.
      sourceIndex += fields[1];
      first ??= sourceMap.sources[sourceIndex] ?? null;
    }
    return first;
  });
}

module.exports = { sourceOfEachLine };
