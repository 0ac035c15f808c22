/**
 * The page's content security policy. Scripts come only from the app's own files (the export
 * writes none inline); the only address the page talks to is the service's API. Styles may be
 * inline: React Native Web writes its style sheet from the bundle at run time. The away clock is
 * a Worker made from a Blob in the page; proof and QR images come from the service's own
 * storage, wherever that is (`https:`), or as data.
 */
export function contentSecurityPolicy(apiBase: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    `connect-src ${connectSource(apiBase)}`,
    "media-src 'self' data: blob:",
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The API base as a source: a path that ends in "/" allows every path under it. */
export function connectSource(apiBase: string): string {
  if (/[\s;,'"]/.test(apiBase) || !/^https?:\/\/[^/]+\/\S*$/.test(apiBase)) {
    throw new Error(`not a usable API base for the page's policy: ${JSON.stringify(apiBase)}`);
  }
  return apiBase.endsWith('/') ? apiBase : `${apiBase}/`;
}

/**
 * The exported page with the policy in a meta tag, first in the head so that it covers
 * everything after it. Fails when the page holds an inline script, which the policy would
 * refuse to run.
 */
export function withPolicy(html: string, policy: string): string {
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/.test(match[1]) || match[2].trim() !== '') {
      throw new Error(`the exported page holds an inline script: ${match[0].slice(0, 80)}`);
    }
  }
  if (/http-equiv=["']?Content-Security-Policy/i.test(html)) {
    throw new Error('the exported page already has a content security policy');
  }
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the exported page has no <head>');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
