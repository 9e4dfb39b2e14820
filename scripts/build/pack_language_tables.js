// Babel plugin of the web build: each language table module leaves the bundle as one deflated,
// base64-encoded string that `unpackTable` opens on the table's first use. The readable modules
// stay the source; a 62-language bundle shrinks to less than half, and the page has that much
// less script to read before it starts.
const zlib = require('node:zlib');

const tableModule = /[\\/]src[\\/]translations[\\/]([a-z]{2})\.ts$/;
const keyEnd = '\u0001';
const entryEnd = '\u0000';

/**
 * The packed form of a table's key/text pairs, in their order.
 * @param {readonly (readonly [string, string])[]} entries
 */
function packTable(entries) {
  const unsafe = entries.find(([key, text]) => /[\u0000\u0001]/.test(key + text));
  if (unsafe) throw new Error(`The text of "${unsafe[0]}" holds a control character that packing reserves.`);
  const payload = entries.map(([key, text]) => key + keyEnd + text).join(entryEnd);
  return zlib.deflateRawSync(Buffer.from(payload, 'utf8'), { level: 9 }).toString('base64');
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
        init.replaceWith(t.callExpression(t.identifier('unpackTable'), [t.stringLiteral(packed)]));
        program.unshiftContainer('body', t.importDeclaration(
          [t.importSpecifier(t.identifier('unpackTable'), t.identifier('unpackTable'))],
          t.stringLiteral('./unpack_table'),
        ));
      },
    },
  };
};

module.exports.packTable = packTable;
