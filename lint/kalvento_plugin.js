import path from 'node:path';

/** `../../../` and deeper: past two folders a relative path stops saying where it lands. */
const climbsTooFar = /^(\.\.\/){3,}/;

/**
 * Imports in `src/` that climb more than two folders name their target from `src/` with `@/`.
 * The fix rewrites the path; it never touches an import that lands outside `src/`.
 */
const srcAliasForLongClimbs = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports that climb more than two folders use `@/` for `src/`.' },
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, additionalProperties: false }],
    messages: { climb: 'This import climbs more than two folders; write it from src/ as "{{alias}}".' },
  },
  create(context) {
    const srcDir = context.options[0]?.srcDir ?? path.join(context.cwd, 'src');
    const fileDir = path.dirname(context.physicalFilename);

    function check(source) {
      if (source?.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!climbsTooFar.test(source.value)) return;
      const target = path.resolve(fileDir, source.value);
      const fromSrc = path.relative(srcDir, target);
      if (fromSrc.startsWith('..') || path.isAbsolute(fromSrc)) return;
      const alias = `@/${fromSrc.split(path.sep).join('/')}`;
      const quote = source.raw.startsWith('"') ? '"' : "'";
      context.report({
        node: source,
        messageId: 'climb',
        data: { alias },
        fix: (fixer) => fixer.replaceText(source, `${quote}${alias}${quote}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

/** The house's own lint rules. */
export const kalventoPlugin = {
  meta: { name: 'kalvento' },
  rules: { 'src-alias-for-long-climbs': srcAliasForLongClimbs },
};
