// @vitest-environment node
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import tseslint from 'typescript-eslint';
import rule from './noSecretLogging.js';

// RuleTester registers its cases through these two hooks, so they must be set before `run` for
// each snippet to appear as a Vitest test.
RuleTester.describe = describe;
RuleTester.it = it;

// The valid cases mark the rule's limits: the word "token" inside a string passes, and so does a
// token handed to a call that does not report. Each invalid case expects exactly one error,
// including those with a harmless first argument.
new RuleTester({ languageOptions: { parser: tseslint.parser } }).run('no-secret-logging', rule, {
  valid: [
    'console.log(user.email)',
    'captureException(error)',
    'console.warn("token refresh failed")',
    'other.call(accessToken)',
  ],
  invalid: [
    { code: 'console.log(accessToken)', errors: [{ messageId: 'secret' }] },
    { code: 'console.error("x", auth.refresh_token)', errors: [{ messageId: 'secret' }] },
    { code: 'console.log(`pw ${password}`)', errors: [{ messageId: 'secret' }] },
    { code: 'Sentry.captureException(err, { extra: { clientSecret } })', errors: [{ messageId: 'secret' }] },
    { code: 'setExtra("x", config.client_secret)', errors: [{ messageId: 'secret' }] },
    { code: 'CaptureException(e, { password: form.password })', errors: [{ messageId: 'secret' }] },
    { code: 'console.warn(`lookup failed with ${settings.placesKey}`)', errors: [{ messageId: 'secret' }] },
    { code: 'console.error("x", { apiKey })', errors: [{ messageId: 'secret' }] },
  ],
});
