// What each folder of src/ may not import, as a lint rule: the layers under the screens (the API
// modules, the kit, the store, the platform adapters) never reach up into a screen, so a screen can
// move or change without them. Every import form counts, type imports and lazy `import()` too.
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');

/** The file an import names, relative to the project root; undefined for a package. */
function importedPath(specifier, importingFile) {
  if (specifier.startsWith('@/')) return path.join('src', specifier.slice(2));
  if (specifier === '.' || specifier === '..' || /^\.\.?\//.test(specifier)) {
    return path.relative(root, path.resolve(path.dirname(importingFile), specifier));
  }
  return undefined;
}

const inside = (file, folder) => file === folder || file.startsWith(`${folder}/`);

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps each folder of src/ from importing the folders it may not.' },
    schema: [
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            folder: { type: 'string' },
            mayNotImport: { type: 'array', items: { type: 'string' } },
          },
          required: ['folder', 'mayNotImport'],
          additionalProperties: false,
        },
      },
    ],
    messages: {
      forbidden:
        '{{folder}}/ may not import {{target}}/: move the code both need into {{folder}}/ or another folder below {{target}}/.',
    },
  },
  create(context) {
    const file = path.relative(root, context.filename);
    const rules = (context.options[0] ?? []).filter(({ folder }) => inside(file, folder));
    if (rules.length === 0) return {};

    function check(node) {
      if (node?.type !== 'Literal' || typeof node.value !== 'string') return;
      const target = importedPath(node.value, context.filename);
      if (!target) return;
      for (const { folder, mayNotImport } of rules) {
        const forbidden = mayNotImport.find((layer) => inside(target, layer));
        if (forbidden) {
          context.report({ node, messageId: 'forbidden', data: { folder, target: forbidden } });
        }
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        // A test's module mock names a module the test depends on just as an import does.
        const isJestModule =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          ['mock', 'doMock', 'requireActual'].includes(callee.property.name);
        if (isRequire || isJestModule) check(node.arguments[0]);
      },
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    };
  },
};
