/**
 * A small evaluator for formula fields: numbers, + - * /, parentheses and unary minus. Designer
 * formulas and field values are data; nothing is ever handed to a general expression language.
 */

export type ArithmeticToken =
  | { kind: 'number'; value: number }
  | { kind: 'operator'; value: '+' | '-' | '*' | '/' }
  | { kind: 'paren'; value: '(' | ')' };

const LEXEME = /\s*(?:(\d+\.?\d*(?:e[+-]?\d+)?|\.\d+(?:e[+-]?\d+)?)|([-+*/])|([()]))/iy;

/** The tokens of an arithmetic text; undefined when it holds anything else. */
export function tokenizeArithmetic(text: string): ArithmeticToken[] | undefined {
  const tokens: ArithmeticToken[] = [];
  LEXEME.lastIndex = 0;
  while (LEXEME.lastIndex < text.length) {
    if (/^\s*$/.test(text.slice(LEXEME.lastIndex))) break;
    const m = LEXEME.exec(text);
    if (!m) return undefined;
    if (m[1] !== undefined) tokens.push({ kind: 'number', value: Number(m[1]) });
    else if (m[2] !== undefined) tokens.push({ kind: 'operator', value: m[2] as '+' });
    else tokens.push({ kind: 'paren', value: m[3] as '(' });
  }
  return tokens;
}

/**
 * The value of a token list, or undefined when it is no well-formed expression or its value is
 * not finite (a division by zero).
 */
export function evaluateArithmetic(tokens: ArithmeticToken[]): number | undefined {
  let at = 0;
  const peek = () => tokens[at];
  const isOp = (...ops: string[]) => {
    const t = peek();
    return t !== undefined && t.kind !== 'number' && ops.includes(t.value);
  };

  // expression := term (("+" | "-") term)*
  function expression(): number | undefined {
    let left = term();
    while (left !== undefined && isOp('+', '-')) {
      const op = tokens[at++].value;
      const right = term();
      if (right === undefined) return undefined;
      left = op === '+' ? left + right : left - right;
    }
    return left;
  }

  // term := unary (("*" | "/") unary)*
  function term(): number | undefined {
    let left = unary();
    while (left !== undefined && isOp('*', '/')) {
      const op = tokens[at++].value;
      const right = unary();
      if (right === undefined) return undefined;
      left = op === '*' ? left * right : left / right;
    }
    return left;
  }

  // unary := "-" unary | primary
  function unary(): number | undefined {
    if (isOp('-')) {
      at++;
      const inner = unary();
      return inner === undefined ? undefined : -inner;
    }
    return primary();
  }

  // primary := number | "(" expression ")"
  function primary(): number | undefined {
    const t = peek();
    if (t?.kind === 'number') {
      at++;
      return t.value;
    }
    if (isOp('(')) {
      at++;
      const inner = expression();
      if (inner === undefined || !isOp(')')) return undefined;
      at++;
      return inner;
    }
    return undefined;
  }

  let result: number | undefined;
  try {
    result = expression();
  } catch {
    // Only a nesting deep enough to exhaust the stack gets here.
    return undefined;
  }
  if (at !== tokens.length || result === undefined || !Number.isFinite(result)) return undefined;
  return result;
}
