/**
 * Run after `expo export --platform web`, with the same EXPO_PUBLIC_API_BASE:
 *
 *   tsx scripts/finish-web-export.ts dist/web
 *
 * Adds the page's content security policy and the precompressed copies of the files.
 */
import { exportedApiBase, finishWebExport } from './web-export/finish';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: tsx scripts/finish-web-export.ts <export folder>');
  process.exit(2);
}
finishWebExport(dir, exportedApiBase());
console.log(`${dir}: content security policy for ${exportedApiBase()}, compressed copies written`);
