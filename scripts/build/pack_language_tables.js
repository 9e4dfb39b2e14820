// Babel plugin of the web build: each language table module leaves the bundle packed, and
// `unpackTable` opens it on the table's first use. The readable modules stay the source.
// The result texts, nine tenths of a table, travel deflated, which more than halves the script
// the page reads before it starts; the short texts stay plain, so the home screen's first text
// is ready at once and the result texts are inflated only when first read. The plain part is
// the deflater's dictionary: the words of the questions recur in the results.
const zlib = require('node:zlib');

const tableModule = /[\\/]src[\\/]translations[\\/]([a-z]{2})\.ts$/;
const deflatedKey = /^r\d+-(\d+)$/;

/**
 * Result texts of one kind (all analyses, all careers…) deflate better side by side, so they
 * are deflated in the order of their text number, and in table order within one number.
 * @param {readonly [string, string]} a @param {readonly [string, string]} b
 */
const byTextNumber = ([a], [b]) => Number(deflatedKey.exec(a)?.[1]) - Number(deflatedKey.exec(b)?.[1]);
const keyEnd = '\u0001';
const deflatedMark = '\u0002';
const entryEnd = '\u0000';

// Deflate reaches back at most 32 KiB.
const dictionaryBytes = 32768;

/**
 * The packed form of a table's key/text pairs: every key in order, with its text or, for a
 * result text, a mark; then the result texts, by text number, deflated and base64-encoded.
 * @param {readonly (readonly [string, string])[]} entries
 * @returns {[string, string]}
 */
function packTable(entries) {
  const unsafe = entries.find(([key, text]) => /[\u0000-\u0002]/.test(key + text));
  if (unsafe) throw new Error(`The text of "${unsafe[0]}" holds a control character that packing reserves.`);
  const deflated = entries.filter(([key]) => deflatedKey.test(key)).sort(byTextNumber);
  const index = entries
    .map(([key, text]) => (deflatedKey.test(key) ? key + deflatedMark : key + keyEnd + text))
    .join(entryEnd);
  const texts = deflated.map(([, text]) => text).join(entryEnd);
  const dictionary = Buffer.from(index, 'utf8').subarray(-dictionaryBytes);
  const deflatedTexts = zlib.deflateRawSync(Buffer.from(texts, 'utf8'), { level: 9, memLevel: 9, dictionary });
  return [index, deflatedTexts.toString('base64')];
}

/**
 * @param {import('@babel/core').NodePath} property
 * @returns {[string, string]}
 */
function entryOf(property) {
  const { node } = property;
  const key = node.type !== 'ObjectProperty' || node.computed ? undefined
    : node.key.type === 'Identifier' ? node.key.name
    : node.key.type === 'StringLiteral' ? node.key.value
    : undefined;
  const text = key === undefined ? undefined : property.get('value').evaluate();
  if (key === undefined || !text?.confident || typeof text.value !== 'string') {
    throw property.buildCodeFrameError('A language table holds only keys with constant texts.');
  }
  return [key, text.value];
}

/** @param {{ types: typeof import('@babel/types') }} babel */
module.exports = function packLanguageTables({ types: t }) {
  return {
    name: 'pack-language-tables',
    visitor: {
      Program(program, state) {
        const code = tableModule.exec(state.filename ?? '')?.[1];
        if (code === undefined) return;
        const table = program.get('body').flatMap((statement) =>
          statement.isExportNamedDeclaration() && statement.get('declaration').isVariableDeclaration()
            ? statement.get('declaration.declarations').filter((declarator) => declarator.get('id').isIdentifier({ name: code }))
            : [],
        )[0];
        const init = table?.get('init');
        if (!init?.isObjectExpression()) {
          throw program.buildCodeFrameError(`A language table module exports its table as \`${code}\`.`);
        }
        const packed = packTable(init.get('properties').map(entryOf));
        init.replaceWith(t.callExpression(t.identifier('unpackTable'), packed.map((part) => t.stringLiteral(part))));
        program.unshiftContainer('body', t.importDeclaration(
          [t.importSpecifier(t.identifier('unpackTable'), t.identifier('unpackTable'))],
          t.stringLiteral('./unpack_table'),
        ));
      },
    },
  };
};

module.exports.packTable = packTable;
