/**
 * The main screen, which the web fetches after the first bundle: everything a signed-in agent sees
 * (the header, the navigation, the tab sections, the dialogs) and what only it uses. One chunk
 * rather than one a section, since the export moves whatever two chunks share into a file that the
 * page loads at the start.
 */
export { MainScreen } from './MainScreen';
