import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import ts from 'typescript';

import { law } from '../en/law';

// Every text a member reads comes from the catalogues: this walks the app's code for prose
// written in place. Letters stay in English (bureaus and collectors answer in English), so
// the modules that write a letter's own words are read as letter text, not view text.

const ROOT = join(__dirname, '..', '..', '..');
const SRC = join(ROOT, 'src');

/** Modules whose words are an English letter's own text. */
const LETTER_TEXT = ['src/domain/letters/', 'src/domain/law/', 'src/domain/calendar/letterDate.ts'];

const SKIPPED_DIRS = new Set(['__tests__', '__fixtures__', 'typetests', 'test', 'i18n']);

/** Props that carry names, modes and ids, never words. */
const NOT_TEXT_PROPS = new Set([
  'testID',
  'nativeID',
  'id',
  'name',
  'icon',
  'color',
  'tone',
  'variant',
  'kind',
  'mode',
  'size',
  'role',
  'accessibilityRole',
  'keyboardType',
  'autoComplete',
  'autoCapitalize',
  'textContentType',
  'returnKeyType',
  'inputMode',
  'enterKeyHint',
  'pointerEvents',
  'resizeMode',
  'behavior',
  'ellipsizeMode',
  'importantForAccessibility',
  'accessibilityLiveRegion',
  'aria-live',
  'type',
  'href',
  'key',
  'lang',
  'fontFamily',
]);

/** Calls whose string arguments are not shown to a member. */
const QUIET_CALLS =
  /^(Error|TypeError|RangeError|require|import|t|i18n\.t|useT|console\.\w+|navigate|navigation\.\w+|jest\.\w+|StyleSheet\.create|Symbol|addEventListener|removeEventListener|querySelector|getElementById|setAttribute|getItem|setItem|removeItem|createElement)$/;

function files(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (!SKIPPED_DIRS.has(name)) out.push(...files(path));
    } else if (/\.tsx?$/.test(name) && !/\.d\.ts$/.test(name)) out.push(path);
  }
  return out;
}

/** Words a member would read: two words, a sentence, or a capitalised word shown alone. */
function isProse(text: string, shown: boolean): boolean {
  const s = text.trim();
  if (!/[A-Za-zÁÉÍÓÚÑáéíóúñ]{2}/.test(s)) return false;
  if (/^[a-z]+(:\/\/|@)/i.test(s) || /^[\w.-]+\/[\w./-]*$/.test(s)) return false;
  // Markup and style sheets: a tag, an at-rule or declarations ("color: x;").
  if (/^[<@]/.test(s) || /[\w-]+\s*:\s*[^;{}]+;/.test(s)) return false;
  if (/[A-Za-z]{2,}[^\S\n]+[A-Za-z]{2,}/.test(s) && !/^[a-z][\w-]*( [a-z][\w-]*)*$/.test(s))
    return true;
  if (/[A-Za-z]{2,}[.!?…:]$/.test(s) && /\s/.test(s)) return true;
  return shown && /^[A-Z¿¡]?[a-záéíóúñ]{2,}/.test(s) && /[A-Z]/.test(s[0] ?? '');
}

function calleeName(call: ts.CallExpression | ts.NewExpression): string {
  return call.expression.getText().replace(/\s+/g, '');
}

function findings(path: string): string[] {
  const source = ts.createSourceFile(
    path,
    readFileSync(path, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    path.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const found: string[] = [];
  const report = (node: ts.Node, text: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${relative(ROOT, path)}:${line + 1}: ${text.trim().slice(0, 70)}`);
  };

  const quiet = (node: ts.Node): boolean => {
    for (let p = node.parent; p; p = p.parent) {
      if (ts.isImportDeclaration(p) || ts.isExportDeclaration(p)) return true;
      if (ts.isTypeNode(p) || ts.isLiteralTypeNode(p)) return true;
      if (ts.isCaseClause(p) && p.expression === node) return true;
      if (ts.isBinaryExpression(p) && /^(===|!==|==|!=|in)$/.test(p.operatorToken.getText()))
        return true;
      if ((ts.isCallExpression(p) || ts.isNewExpression(p)) && QUIET_CALLS.test(calleeName(p)))
        return true;
      if (ts.isJsxAttribute(p) && NOT_TEXT_PROPS.has(p.name.getText())) return true;
      if (ts.isPropertyAssignment(p) && p.name === node) return true;
      if (ts.isElementAccessExpression(p) && p.argumentExpression === node) return true;
      if (ts.isPropertyAssignment(p) && /^(style|styles)$/.test(p.name.getText())) return true;
      if (ts.isFunctionLike(p) || ts.isSourceFile(p)) break;
    }
    return false;
  };

  const inView = (node: ts.Node) => {
    for (let p = node.parent; p; p = p.parent) {
      if (ts.isJsxExpression(p) || ts.isJsxAttribute(p)) return true;
      if (ts.isFunctionLike(p) || ts.isStatement(p)) return false;
    }
    return false;
  };

  const visit = (node: ts.Node) => {
    // The English statements of law are a letter's words; a screen shows t('law:NAME').
    if (
      ts.isImportDeclaration(node) &&
      ts.isStringLiteral(node.moduleSpecifier) &&
      node.moduleSpecifier.text.endsWith('law/statements')
    ) {
      const names = node.importClause?.namedBindings;
      if (names && ts.isNamedImports(names))
        for (const el of names.elements)
          if (Object.prototype.hasOwnProperty.call(law, el.name.text))
            report(el, `${el.name.text} (English statement; use t('law:${el.name.text}'))`);
    }
    if (ts.isJsxText(node)) {
      if (isProse(node.getText(), true)) report(node, node.getText());
    } else if (
      ts.isJsxAttribute(node) &&
      node.initializer &&
      ts.isStringLiteral(node.initializer)
    ) {
      if (!NOT_TEXT_PROPS.has(node.name.getText()) && isProse(node.initializer.text, true))
        report(node, node.initializer.text);
    } else if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      if (!ts.isJsxAttribute(node.parent) && isProse(node.text, inView(node)) && !quiet(node))
        report(node, node.text);
    } else if (ts.isTemplateExpression(node)) {
      const text = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)].join(' x ');
      if (isProse(text, false) && !quiet(node)) report(node, text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('texts in the app', () => {
  it('come from the catalogues, not from the code', () => {
    const scopes: string[] = String(process.env.TEXT_SCOPE ?? 'src/').split(',');
    const all = files(SRC)
      .map((path) => relative(ROOT, path))
      .filter((path) => scopes.some((scope) => path.startsWith(scope.trim())))
      .filter((path) => !LETTER_TEXT.some((letter) => path.startsWith(letter)))
      .flatMap((path) => findings(join(ROOT, path)));
    expect(all).toEqual([]);
  });
});
