// Lint rule: a module of an outside service may be imported only in the folders given for it, so
// screens and stores reach each service through the app's own layer.
const path = require('node:path');

const matches = (source, name) => source === name || source.startsWith(`${name}/`);

/** Whether `file` (relative to the project, with "/") lies in `folder` or is that file. */
const isIn = (file, folder) => file === folder || file.startsWith(`${folder}/`);

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep outside-service modules inside their layer' },
    schema: [
      {
        type: 'object',
        additionalProperties: {
          type: 'object',
          properties: {
            folders: { type: 'array', items: { type: 'string' } },
            use: { type: 'string' },
          },
          required: ['folders', 'use'],
        },
      },
    ],
    messages: { outside: "'{{module}}' belongs to {{folders}}: {{use}}" },
  },
  create(context) {
    const modules = context.options[0] ?? {};
    const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');

    function check(node, source) {
      if (typeof source !== 'string') return;
      const name = Object.keys(modules).find((module) => matches(source, module));
      if (!name) return;
      const { folders, use } = modules[name];
      if (folders.some((folder) => isIn(file, folder))) return;
      context.report({
        node,
        messageId: 'outside',
        data: { module: name, folders: folders.join(', '), use },
      });
    }

    const fromSource = (node) => check(node, node.source?.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: fromSource,
      CallExpression(node) {
        const [first] = node.arguments;
        const isRequire = node.callee.type === 'Identifier' && node.callee.name === 'require';
        if (isRequire && first?.type === 'Literal') check(node, first.value);
      },
    };
  },
};
