/*
 * Checks the text contrast of GenericButton by static analysis, without rendering anything. The
 * TypeScript parser reads the component sources, `buttonUses` finds the button elements, and
 * `scopesOf` settles whose props feed each of them. `evaluate` then reduces the attribute
 * expressions to colours, and `contrast` rates the label against its background. Conditions with
 * no known value are kept as named atoms in the scope, and the same element is read again under
 * different truth values for them. The list is built while the suite is being collected, before
 * its tests run.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';

// Every use of the pill button in the app, read from the source: its label must stay legible on its colour.
// The expressions given for `color`, `textStyle`, `child`, `onPressed` and `isLoading` are evaluated with
// the real colour and text-style tokens; a condition the source cannot settle (a flag of the screen) is
// tried both ways, and a use that is disabled in that case (no `onPressed`, or loading) is left out, as
// contrast rules leave inactive controls out. A use this reader cannot evaluate fails the test.

const srcRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * These two repeat the fallbacks inside GenericButton for a missing `color` and `textStyle`, so
 * they must change together with it.
 */
const defaultButtonColor = AppColors.textDefault;
const defaultLabelColor = AppColors.background;
/**
 * A ratio of exactly 4.5 passes, since the test below rejects only smaller ones.
 */
const minimumRatio = 4.5;

/** Colours the design fixes for these buttons although they fall short of 4.5:1, with the reason. */
const designColours: readonly { file: string; background: string; label: string; reason: string }[] = [
  {
    file: 'shared_widgets/dialogs/custom_column_alert_dialog.tsx',
    background: AppColors.accent,
    label: AppColors.textDefault,
    reason: "the column dialog's primary button is the design's accent blue with light text (3.5:1)",
  },
  {
    file: 'shared_widgets/dialogs/custom_column_alert_dialog.tsx',
    background: AppColors.surfaceSecondary,
    label: AppColors.destructive,
    reason: "the column dialog's secondary action is the design's red on dark grey (3.9:1)",
  },
  {
    file: 'modules/settings_domain/features/settings/presentation/delete_account_popup.tsx',
    background: AppColors.destructive,
    label: AppColors.white,
    reason: 'the account deletion button is the design’s white on red (3.8:1)',
  },
];

type Value = string | number | boolean | null | undefined | { readonly [key: string]: Value } | Opaque;
/**
 * Stands for an expression whose value the source does not give. Being an object, it is neither
 * null nor a string: as `onPressed` it counts as a callback, while as a colour it makes
 * `buttonUses` throw.
 */
class Opaque {
  constructor(readonly text: string) {}
}

/**
 * The context in which names are looked up. A bound parameter carries its own scope because the
 * caller's expression may use constants of the caller's file.
 */
interface Scope {
  readonly file: ts.SourceFile;
  /** Parameters of the enclosing component, bound to what one caller passes. */
  readonly params: ReadonlyMap<string, { expr: ts.Expression | undefined; scope: Scope }>;
  /** The truth of each condition the source cannot settle. */
  readonly atoms: Map<string, boolean>;
}

/**
 * Parsed files by absolute path, filled on the first call, so that the repeated searches for
 * callers do not parse the tree again.
 */
const sources = new Map<string, ts.SourceFile>();
/**
 * The files are parsed with parent links set, which `enclosingComponent` needs to climb the tree
 * and `getText` needs to find a node's source.
 */
function sourceFiles(): ts.SourceFile[] {
  if (sources.size === 0) {
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (path.endsWith('.tsx') && !path.endsWith('.test.tsx'))
          sources.set(
            path,
            ts.createSourceFile(
              path,
              readFileSync(path, 'utf8'),
              ts.ScriptTarget.Latest,
              true,
              ts.ScriptKind.TSX,
            ),
          );
      }
    };
    walk(srcRoot);
  }
  return [...sources.values()];
}

/**
 * The parser counts lines from zero, hence the added one.
 */
const where = (node: ts.Node) =>
  `${relative(srcRoot, node.getSourceFile().fileName)}:${node.getSourceFile().getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

/**
 * Finds the initialiser by name alone: the first matching declaration in source order is taken,
 * whatever block it stands in.
 */
function constInitializer(file: ts.SourceFile, name: string): ts.Expression | undefined {
  let found: ts.Expression | undefined;
  const visit = (node: ts.Node) => {
    if (found) return;
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === name &&
      node.initializer
    )
      found = node.initializer;
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

/**
 * Reduces an expression to a value by walking its syntax; no app code is run apart from the token
 * objects. `asCondition` says that only the truth of the result matters: an unknown name then
 * becomes an atom with a boolean value, whereas elsewhere it becomes an `Opaque`. A form not
 * handled here throws, so new syntax in a button's props has to be added before the suite can run.
 */
function evaluate(expr: ts.Expression, scope: Scope, asCondition = false): Value {
  // The source text is the atom's key, so the same flag used for both the colour and the label
  // gets one truth value in both places. A new atom starts as false.
  const atom = (text: string): Value => {
    if (!asCondition) return new Opaque(text);
    if (!scope.atoms.has(text)) scope.atoms.set(text, false);
    return scope.atoms.get(text)!;
  };
  if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr))
    return evaluate(expr.expression, scope, asCondition);
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return expr.text;
  if (ts.isNumericLiteral(expr)) return Number(expr.text);
  if (expr.kind === ts.SyntaxKind.TrueKeyword) return true;
  if (expr.kind === ts.SyntaxKind.FalseKeyword) return false;
  if (expr.kind === ts.SyntaxKind.NullKeyword) return null;
  // Functions are not looked into; it is enough that a callback is there.
  if (ts.isArrowFunction(expr) || ts.isFunctionExpression(expr)) return new Opaque('function');
  if (ts.isIdentifier(expr)) {
    if (expr.text === 'undefined') return undefined;
    if (expr.text === 'AppColors') return AppColors;
    if (expr.text === 'TextStyles') return TextStyles as unknown as Value;
    const param = scope.params.get(expr.text);
    // Evaluated in the scope the expression came from, not the current one. A prop that the caller
    // omits and that has no default is undefined, as at run time.
    if (param) return param.expr ? evaluate(param.expr, param.scope, asCondition) : undefined;
    const init = constInitializer(scope.file, expr.text);
    // Follows a plain constant to its value. Functions and calls, such as hooks, are held back and
    // end as an atom under the constant's name.
    if (init && !ts.isArrowFunction(init) && !ts.isCallExpression(init))
      return evaluate(init, scope, asCondition);
    // Text styles built by a call are the exception, because their colour can be worked out.
    if (init && ts.isCallExpression(init) && init.expression.getText().startsWith('TextStyles.'))
      return evaluate(init, scope, asCondition);
    return atom(expr.text);
  }
  // Members of the two token objects give their real values; any other access, such as
  // `state.busy`, is treated as one unknown under its full text.
  if (ts.isPropertyAccessExpression(expr)) {
    const base = expr.expression.getText();
    if (base === 'AppColors' || base === 'TextStyles') {
      const owner = evaluate(expr.expression, scope) as Record<string, Value>;
      return owner[expr.name.text];
    }
    return atom(expr.getText());
  }
  if (ts.isCallExpression(expr)) {
    const callee = expr.expression.getText();
    // Arguments are evaluated before the callee is known, so an unsupported argument throws even
    // where the call itself would end as an unknown.
    const args = expr.arguments.map((a) => evaluate(a, scope));
    if (callee === 'TextStyles.custom')
      return TextStyles.custom(
        args[0] as number,
        args[1] as number,
        (args[2] ?? {}) as { color?: string },
      ) as unknown as Value;
    // The style object is passed through unconverted, since only its `color` is read afterwards.
    if (callee === 'textStyleToCss') return args[0];
    return atom(expr.getText());
  }
  if (ts.isObjectLiteralExpression(expr)) {
    const out: Record<string, Value> = {};
    // Properties are applied in source order, so a `color` written after a spread replaces the
    // spread one.
    for (const prop of expr.properties) {
      if (ts.isSpreadAssignment(prop)) Object.assign(out, evaluate(prop.expression, scope));
      else if (ts.isPropertyAssignment(prop)) out[prop.name.getText()] = evaluate(prop.initializer, scope);
      else if (ts.isShorthandPropertyAssignment(prop)) out[prop.name.text] = evaluate(prop.name, scope);
      else throw new Error(`cannot read ${prop.getText()} at ${where(prop)}`);
    }
    return out;
  }
  // The test is read as a condition and only the chosen branch is evaluated. With `busy ?
  // AppColors.white : AppColors.accent` and the atom `busy` false, the result is the accent
  // colour.
  if (ts.isConditionalExpression(expr))
    return evaluate(expr.condition, scope, true)
      ? evaluate(expr.whenTrue, scope, asCondition)
      : evaluate(expr.whenFalse, scope, asCondition);
  if (ts.isPrefixUnaryExpression(expr) && expr.operator === ts.SyntaxKind.ExclamationToken)
    return !evaluate(expr.operand, scope, true);
  if (ts.isBinaryExpression(expr)) {
    const op = expr.operatorToken.kind;
    // For `||` and `&&` the left side is read for its truth. For `??` the difference between null
    // and other values matters, so outside a condition an unknown stays an `Opaque`, which is not
    // null, and the left side wins.
    const left = () => evaluate(expr.left, scope, asCondition || op !== ts.SyntaxKind.QuestionQuestionToken);
    // Both sides are functions so that the right one is evaluated only when the operator gets to
    // it, as in JavaScript.
    const right = () => evaluate(expr.right, scope, asCondition);
    if (op === ts.SyntaxKind.BarBarToken) return left() || right();
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return left() && right();
    if (op === ts.SyntaxKind.QuestionQuestionToken) return left() ?? right();
    if (op === ts.SyntaxKind.EqualsEqualsEqualsToken)
      return evaluate(expr.left, scope) === evaluate(expr.right, scope);
    if (op === ts.SyntaxKind.ExclamationEqualsEqualsToken)
      return evaluate(expr.left, scope) !== evaluate(expr.right, scope);
  }
  throw new Error(`cannot evaluate ${expr.getText()} at ${where(expr)}`);
}

/**
 * Gives the literal node for `color="#252525"` and the inner expression for `color={x}`, so
 * `evaluate` can take either.
 */
function attribute(element: ts.JsxOpeningLikeElement, name: string): ts.Expression | undefined {
  for (const prop of element.attributes.properties) {
    if (!ts.isJsxAttribute(prop) || prop.name.getText() !== name || !prop.initializer) continue;
    if (ts.isStringLiteral(prop.initializer)) return prop.initializer;
    if (ts.isJsxExpression(prop.initializer)) return prop.initializer.expression;
  }
  return undefined;
}

/**
 * Collects opening tags, as these hold the attributes, with outer elements before the ones inside
 * them. Without `tag` it takes elements of every name.
 */
function jsxElements(root: ts.Node, tag?: string): ts.JsxOpeningLikeElement[] {
  const found: ts.JsxOpeningLikeElement[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) &&
      (!tag || node.tagName.getText() === tag)
    )
      found.push(node);
    ts.forEachChild(node, visit);
  };
  visit(root);
  return found;
}

/** The colour a `child` label is drawn in: its own style, its class's CSS rule, or the page's text colour. */
function childLabelColour(child: ts.Expression, scope: Scope): Value {
  // The first element in source order that yields a colour decides, and its inline style is asked
  // before its class, since inline styles override class rules.
  for (const element of jsxElements(child)) {
    const style = attribute(element, 'style');
    if (style) {
      const colour = (evaluate(style, scope) as Record<string, Value> | undefined)?.color;
      if (colour !== undefined) return colour;
    }
    const className = attribute(element, 'className');
    if (className && ts.isPropertyAccessExpression(className)) {
      // For `styles.label`, the part before the dot names the import to read and the part after it
      // names the CSS class.
      const css = cssModuleOf(scope.file, className.expression.getText());
      const rule = new RegExp(`\\.${className.name.text}\\s*\\{([^}]*)\\}`).exec(css)?.[1];
      // The character required before `color` keeps `background-color` from matching, because
      // there it follows a hyphen.
      const colour = rule && /(?:^|[\s;])color:\s*([^;]+);/.exec(rule)?.[1]?.trim();
      if (colour) return colour;
    }
  }
  return AppColors.textDefault;
}

/**
 * Finds the file behind a default import and returns its text. If no import has that name the
 * result is empty, no rule matches, and the label falls back to the default text colour.
 */
function cssModuleOf(file: ts.SourceFile, name: string): string {
  for (const statement of file.statements) {
    if (!ts.isImportDeclaration(statement) || statement.importClause?.name?.text !== name) continue;
    const path = (statement.moduleSpecifier as ts.StringLiteral).text;
    // `@/` stands for the source root; other paths are relative to the importing file.
    const absolute = path.startsWith('@/')
      ? join(srcRoot, path.slice(2))
      : resolve(dirname(file.fileName), path);
    return readFileSync(absolute, 'utf8');
  }
  return '';
}

interface Rgb {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Accepts six or eight hex digits and `rgb()` or `rgba()` with whole-number channels. Anything
 * else, such as a CSS variable or a three-digit hex, throws instead of being skipped.
 */
function parseColour(text: string): Rgb {
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(text);
  if (hex) {
    const n = parseInt(hex[1]!, 16);
    // `#336699` gives 51, 102 and 153; a further pair `80` gives an alpha of 128 / 255, about 0.5.
    return { r: n >> 16, g: (n >> 8) & 0xff, b: n & 0xff, a: hex[2] ? parseInt(hex[2], 16) / 255 : 1 };
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/.exec(text);
  if (rgb) {
    // Alpha may be a fraction or a percentage: `0.5` and `50%` both give 0.5.
    const alpha = rgb[4] === undefined ? 1 : Number(rgb[4]) / (rgb[5] ? 100 : 1);
    return { r: Number(rgb[1]), g: Number(rgb[2]), b: Number(rgb[3]), a: alpha };
  }
  throw new Error(`not a colour: ${text}`);
}

/**
 * The WCAG contrast ratio, from 1 for equal colours to 21 for black and white: (1 + 0.05) / (0 +
 * 0.05). The argument order matters only for a translucent label.
 */
function contrast(label: string, background: string): number {
  const bg = parseColour(background);
  const fg = parseColour(label);
  // Blends a translucent label with the background, as that is the colour seen: white at alpha 0.5
  // on black becomes 127.5 per channel.
  const over = (f: number, b: number) => f * fg.a + b * (1 - fg.a);
  const luminance = (c: { r: number; g: number; b: number }) => {
    // Undoes the sRGB gamma curve, because luminance is a weighted sum of linear light; 0 stays 0
    // and 255 becomes 1.
    const channel = (v: number) => {
      const s = v / 255;
      return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(c.r) + 0.7152 * channel(c.g) + 0.0722 * channel(c.b);
  };
  const a = luminance({ r: over(fg.r, bg.r), g: over(fg.g, bg.g), b: over(fg.b, bg.b) });
  const b = luminance(bg);
  // The lighter colour goes on top, so light on dark and dark on light are rated alike.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * One enabled state of one button element. An element with open conditions or several callers
 * gives several entries with the same `at`.
 */
interface ButtonUse {
  readonly at: string;
  readonly file: string;
  readonly background: string;
  readonly label: string;
}

/** The enclosing component's name and its destructured parameter names. */
function enclosingComponent(
  node: ts.Node,
): { name: string; params: string[]; defaults: Map<string, ts.Expression> } | null {
  // Climbs outwards from the element and stops at the nearest named function whose first parameter
  // is destructured; callbacks without a name of their own are passed over.
  for (let n: ts.Node | undefined = node.parent; n; n = n.parent) {
    let fn: ts.SignatureDeclaration | undefined;
    let name: string | undefined;
    if (ts.isFunctionDeclaration(n) && n.name) [fn, name] = [n, n.name.text];
    else if (
      ts.isVariableDeclaration(n) &&
      ts.isIdentifier(n.name) &&
      n.initializer &&
      ts.isArrowFunction(n.initializer)
    )
      [fn, name] = [n.initializer, n.name.text];
    const first = fn?.parameters[0];
    if (fn && name && first && ts.isObjectBindingPattern(first.name)) {
      const defaults = new Map<string, ts.Expression>();
      const params = first.name.elements.map((e) => {
        const param = e.name.getText();
        // Kept so that a caller that omits the prop gets the same value as at run time.
        if (e.initializer) defaults.set(param, e.initializer);
        return param;
      });
      return { name, params, defaults };
    }
  }
  return null;
}

/** The scopes one button use is drawn in: once, or once per caller when its colours come from its props. */
function scopesOf(element: ts.JsxOpeningLikeElement): Scope[] {
  const file = element.getSourceFile();
  // Serves a button whose colours do not depend on props, and is also where default values are
  // evaluated, since those are written in the component's own file.
  const plain: Scope = { file, params: new Map(), atoms: new Map() };
  const component = enclosingComponent(element);
  const props = ['color', 'textStyle', 'child']
    .map((p) => attribute(element, p))
    .filter((e) => e !== undefined);
  // Compares names only: an identifier anywhere in the three expressions that matches a parameter
  // makes the use depend on its callers.
  const usesParam =
    component !== null &&
    props.some((p) => {
      let uses = false;
      const visit = (n: ts.Node) => {
        if (ts.isIdentifier(n) && component.params.includes(n.text)) uses = true;
        ts.forEachChild(n, visit);
      };
      visit(p);
      return uses;
    });
  if (!usesParam || !component) return [plain];
  const callers = sourceFiles().flatMap((f) => jsxElements(f, component.name));
  // Without a caller there is no colour to check, and returning no scopes would drop the button
  // unnoticed.
  if (callers.length === 0) throw new Error(`no caller passes the colours of ${where(element)}`);
  return callers.map((caller) => {
    const callerScope: Scope = { file: caller.getSourceFile(), params: new Map(), atoms: new Map() };
    const params = new Map<string, { expr: ts.Expression | undefined; scope: Scope }>();
    for (const name of component.params) {
      const passed = attribute(caller, name);
      // If a caller writes `color={AppColors.accent}`, that expression is bound with the caller's
      // scope; if it leaves `color` out, the component's default is bound instead.
      params.set(
        name,
        passed ? { expr: passed, scope: callerScope } : { expr: component.defaults.get(name), scope: plain },
      );
    }
    // The atoms map is the caller's own object, not a copy, so truth values set on this scope also
    // reach the conditions inside the caller's expressions.
    return { file, params, atoms: callerScope.atoms };
  });
}

function buttonUses(): ButtonUse[] {
  const uses: ButtonUse[] = [];
  for (const file of sourceFiles()) {
    for (const element of jsxElements(file, 'GenericButton')) {
      for (const scope of scopesOf(element)) {
        // Evaluates from scratch at each call, because the result depends on the truth values
        // currently in `scope.atoms`.
        const read = () => {
          const enabledBy = attribute(element, 'onPressed');
          const loading = attribute(element, 'isLoading');
          // Enabled needs a callback that is not null and a loading flag that is not truthy, the
          // same rule GenericButton applies.
          const enabled =
            enabledBy !== undefined &&
            evaluate(enabledBy, scope) != null &&
            !(loading !== undefined && evaluate(loading, scope, true));
          const colour = attribute(element, 'color');
          const style = attribute(element, 'textStyle');
          const child = attribute(element, 'child');
          const background = colour ? evaluate(colour, scope) : defaultButtonColor;
          // A child is asked before the text style because GenericButton draws it in place of the
          // styled text.
          const label = child
            ? childLabelColour(child, scope)
            : style
              ? (evaluate(style, scope) as Record<string, Value>).color
              : defaultLabelColor;
          return { enabled, background, label };
        };
        read(); // learns which conditions the source leaves open
        const atoms = [...scope.atoms.keys()];
        // Each bit of the mask is the truth of one atom. With two atoms the masks run from 0 to 3,
        // and mask 2 makes the first false and the second true; with none there is a single pass.
        for (let mask = 0; mask < 1 << atoms.length; mask++) {
          atoms.forEach((atom, i) => scope.atoms.set(atom, (mask & (1 << i)) !== 0));
          const { enabled, background, label } = read();
          if (!enabled) continue;
          // An unknown or missing colour stops the run here and does not pass as legible.
          if (typeof background !== 'string' || typeof label !== 'string')
            throw new Error(`no colour for ${where(element)}`);
          uses.push({ at: where(element), file: relative(srcRoot, file.fileName), background, label });
        }
      }
    }
  }
  return uses;
}

describe('GenericButton labels', () => {
  const uses = buttonUses();

  it('are read from every use in the app', () => {
    // Guards against a reader that finds too little, since the ratio test would pass on an empty
    // list. Positions are counted once however many states they have.
    expect(new Set(uses.map((u) => u.at)).size).toBeGreaterThan(40);
  });

  it(`reach ${minimumRatio}:1 against their button colour`, () => {
    // Hex digits may differ in case between a stylesheet and the tokens.
    const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
    const short = uses
      .filter((u) => contrast(u.label, u.background) < minimumRatio)
      .filter(
        (u) =>
          !designColours.some(
            (d) => u.file === d.file && same(u.background, d.background) && same(u.label, d.label),
          ),
      )
      .map(
        (u) => `${u.at}: ${u.label} on ${u.background} is ${contrast(u.label, u.background).toFixed(2)}:1`,
      );
    // Comparing with an empty list makes a failure print the position, colours and ratio of every
    // offending button.
    expect(short).toEqual([]);
  });

  it('keep the design colours listed above only where they are still used', () => {
    // An exception that no longer matches a use fails with its reason as the message, so the list
    // cannot go on excusing colours that are gone.
    for (const d of designColours)
      expect(
        uses.some((u) => u.file === d.file && u.background === d.background && u.label === d.label),
        d.reason,
      ).toBe(true);
  });
});
