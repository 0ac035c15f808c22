// The dialogs, drawn at once on a phone; the web fetches them on demand (screenParts.web.ts).
export { DialogLayer } from './DialogLayer';
