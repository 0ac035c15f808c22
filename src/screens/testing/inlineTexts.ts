/**
 * Finds texts written into screen code instead of taken from the catalogue: words between JSX
 * tags, and string literals given as a text prop (label, title, placeholder, accessibility label
 * and hint, ...) or as a JSX child. A literal inside a call, such as the key of t('home.deposit'),
 * is not a text.
 */
import ts from 'typescript';

import { en } from '../../presentation/texts/en';

export const TEXT_PROPS = new Set([
  'label',
  'title',
  'note',
  'line',
  'hint',
  'subtitle',
  'caption',
  'copyLabel',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
]);

export interface InlineText {
  line: number;
  text: string;
}

const hasWords = (text: string) => /\p{L}/u.test(text);
const isKey = (text: string) => Object.prototype.hasOwnProperty.call(en, text);

/**
 * The literals that an expression can give as its value: both branches of a condition, the right
 * of `&&`, both sides of `||`, `??` and `+`. A literal compared, passed to a call or used as a key
 * of the catalogue is no text.
 */
function textResults(node: ts.Expression, found: ts.Node[]): void {
  if (ts.isParenthesizedExpression(node)) return textResults(node.expression, found);
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
    if (hasWords(node.text) && !isKey(node.text)) found.push(node);
    return;
  }
  if (ts.isTemplateExpression(node)) {
    const parts = [node.head.text, ...node.templateSpans.map((span) => span.literal.text)];
    if (parts.some(hasWords)) found.push(node);
    return;
  }
  if (ts.isConditionalExpression(node)) {
    textResults(node.whenTrue, found);
    textResults(node.whenFalse, found);
    return;
  }
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) textResults(node.right, found);
    if (
      op === ts.SyntaxKind.BarBarToken ||
      op === ts.SyntaxKind.QuestionQuestionToken ||
      op === ts.SyntaxKind.PlusToken
    ) {
      textResults(node.left, found);
      textResults(node.right, found);
    }
  }
}

function propName(name: ts.Node): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

export function findInlineTexts(source: string, fileName = 'screen.tsx'): InlineText[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const found: ts.Node[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) {
      if (hasWords(node.text)) found.push(node);
    } else if (ts.isJsxAttribute(node)) {
      const name = node.name.getText(file);
      const value = node.initializer;
      if (TEXT_PROPS.has(name) && value) {
        if (ts.isStringLiteral(value)) textResults(value, found);
        else if (ts.isJsxExpression(value) && value.expression)
          textResults(value.expression, found);
      }
    } else if (ts.isJsxExpression(node) && !ts.isJsxAttribute(node.parent) && node.expression) {
      textResults(node.expression, found);
    } else if (ts.isPropertyAssignment(node)) {
      // Text props handed over in records: { key: 'all', label: 'All' }.
      const name = propName(node.name);
      if (name !== undefined && TEXT_PROPS.has(name)) textResults(node.initializer, found);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found.map((node) => ({
    line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1,
    text: node.getText(file).trim(),
  }));
}
