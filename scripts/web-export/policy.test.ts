/*
 * Checks the page policy from the API base to the finished HTML: the base becomes one connect
 * source, that source goes into the policy text, and the policy goes into the page as a meta tag.
 * The cases share one exported page as a fixed string, so they need no build and can run in any
 * order.
 */
import { connectSource, contentSecurityPolicy, withPolicy } from './policy';

/** The page as Expo exports it: a style reset inline, the bundle as a deferred script. */
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Zelvor Wallet</title>
    <style id="expo-reset">#root { display: flex; }</style>
  </head>
  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0fc97a00a0b819077f900a4433442ea7.js" defer></script>
</body>
</html>`;

describe('the page policy', () => {
  it('names the API base the build points at, and nothing else to connect to', () => {
    const policy = contentSecurityPolicy('https://agents.zelvor.app/api');
    // Keys each directive by its first word and rejoins the rest: "img-src 'self' data:" gives
    // img-src and "'self' data:".
    const directives = new Map(
      policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    // Directives beyond these six may exist without failing here.
    expect(Object.fromEntries(directives)).toMatchObject({
      'script-src': "'self'",
      'connect-src': 'https://agents.zelvor.app/api/',
      'img-src': "'self' data: blob: https:",
      'font-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it.each([
    ['https://agents.zelvor.app/api', 'https://agents.zelvor.app/api/'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080/api/'],
    ['https://agents.zelvor.app/api/', 'https://agents.zelvor.app/api/'],
  ])('%s is allowed as %s', (base, source) => {
    // In a policy, a source path ending in a slash covers everything below it; without one it
    // matches that exact path only.
    expect(connectSource(base)).toBe(source);
  });

  it.each([
    "https://a.example/api; script-src 'unsafe-inline'",
    'https://a.example/api https://b.example',
    'https://a.example/api"',
    'javascript:alert(1)',
    '',
  ])('refuses %j, which would change the policy', (base) => {
    // A semicolon would end the directive, and a space would add a second source.
    expect(() => connectSource(base)).toThrow(/not a usable API base/);
  });

  it('goes first in the head of the exported page, which stays as it was otherwise', () => {
    const page = withPolicy(EXPORTED, "default-src 'self'");
    // A meta policy governs only what comes after it, hence the place before the charset.
    expect(page).toContain(
      `<head>\n    <meta http-equiv="Content-Security-Policy" content="default-src 'self'" />\n    <meta charset="utf-8" />`,
    );
    expect(page.replace(/\n {4}<meta http-equiv[^\n]*/, '')).toBe(EXPORTED);
  });

  it.each([
    ['an inline script', EXPORTED.replace('</body>', '<script>window.x = 1</script></body>')],
    [
      'a script with a source and a body',
      EXPORTED.replace('</body>', '<script src="/a.js">x()</script></body>'),
    ],
    [
      'a policy already',
      EXPORTED.replace('<head>', '<head><meta http-equiv="Content-Security-Policy" content="x">'),
    ],
    ['no head', '<html><body></body></html>'],
  ])('fails on a page with %s', (_what, page) => {
    // Under default-src 'self' the browser would refuse to run an inline script.
    expect(() => withPolicy(page, "default-src 'self'")).toThrow();
  });
});
