// Fails when a console call or a crash-report call is handed something named like
// a credential: a token, password, secret or service key must never reach a log or a report.
const SECRET_NAME = /(token|password|passwd|secret|api_?key|places_?key)/i;
/**
 * Names are compared exactly, case included, which is why `captureException` and
 * `CaptureException` both appear.
 */
const REPORT_CALLS = new Set([
  'captureException',
  'captureMessage',
  'setExtra',
  'setExtras',
  'setContext',
  'setUser',
  'addBreadcrumb',
  'CaptureException',
]);

/**
 * Walks down an argument and returns the first credential-like name it finds, or null. String
 * literals fall to the default case, so a message that merely mentions a token passes.
 */
function secretNameIn(node) {
  // An array hole, as in `[, a]`, is a null element in the syntax tree.
  if (!node) return null;
  switch (node.type) {
    case 'Identifier':
      return SECRET_NAME.test(node.name) ? node.name : null;
    case 'MemberExpression':
      // The property is tested before the object it is read from. `auth.refresh_token` matches at
      // once, while `accessToken.length` matches on the second step, through `accessToken`.
      if (!node.computed && node.property.type === 'Identifier' && SECRET_NAME.test(node.property.name)) {
        return node.property.name;
      }
      return secretNameIn(node.object);
    case 'TemplateLiteral':
      for (const e of node.expressions) {
        const hit = secretNameIn(e);
        if (hit) return hit;
      }
      return null;
    case 'BinaryExpression':
      return secretNameIn(node.left) || secretNameIn(node.right);
    case 'ObjectExpression':
      for (const p of node.properties) {
        if (p.type === 'Property') {
          // The value decides first, so `{ password: form.password }` is caught through
          // `form.password`. A key counts only in shorthand form, so `{ password: true }` passes.
          const hit = secretNameIn(p.value) || (p.key.type === 'Identifier' && p.shorthand && SECRET_NAME.test(p.key.name) ? p.key.name : null);
          if (hit) return hit;
        } else if (p.type === 'SpreadElement') {
          const hit = secretNameIn(p.argument);
          if (hit) return hit;
        }
      }
      return null;
    case 'ArrayExpression':
      for (const e of node.elements) {
        const hit = secretNameIn(e);
        if (hit) return hit;
      }
      return null;
    // These wrap another expression without changing what it names: `auth?.token`, `token as
    // string` and `token!` are unwrapped and searched like the bare form.
    case 'ChainExpression':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return secretNameIn(node.expression);
    default:
      return null;
  }
}

/**
 * Any method of `console` counts. Other calls are judged by their last name alone, so
 * `captureException(e)` and `Sentry.captureException(e)` are treated alike.
 */
function isReportCall(callee) {
  if (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'console') {
    return true;
  }
  const name =
    callee.type === 'Identifier'
      ? callee.name
      : callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier'
        ? callee.property.name
        : null;
  return name !== null && REPORT_CALLS.has(name);
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'forbid passing tokens, passwords or secrets to console or crash reporting' },
    schema: [],
    messages: { secret: "'{{name}}' looks like a credential; never log or report it." },
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isReportCall(node.callee)) return;
        for (const arg of node.arguments) {
          const name = secretNameIn(arg);
          if (name) {
            context.report({ node: arg, messageId: 'secret', data: { name } });
            // One report is enough for a call, even if later arguments also carry a credential.
            return;
          }
        }
      },
    };
  },
};
