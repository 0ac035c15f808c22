// The main screen, drawn at once on a phone; the web fetches it on demand (screenParts.web.ts).
export { MainScreen } from './MainScreen';
