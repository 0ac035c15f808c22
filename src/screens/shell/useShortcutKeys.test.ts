/*
 * Checks which focused elements count as a text field, using fake elements that carry just a tag
 * name, a role and an editable flag.
 */
import { isTextField } from './useShortcutKeys';

const element = (tagName: string, role: string | null = null, isContentEditable = false) => ({
  tagName,
  isContentEditable,
  // Null for other names matches how the DOM reports a missing attribute.
  getAttribute: (name: string) => (name === 'role' ? role : null),
});

describe('isTextField', () => {
  it.each([
    ['nothing focused', null, false],
    ['the page', element('BODY'), false],
    ['a button', element('BUTTON', 'button'), false],
    ['the order pane', element('DIV'), false],
    ['a text input', element('INPUT'), true],
    ['the search field (a search role on its input)', element('INPUT', 'search'), true],
    ['a multi-line field', element('TEXTAREA'), true],
    ['an editable element', element('DIV', null, true), true],
    ['an element with a textbox role', element('DIV', 'textbox'), true],
  ])('%s: %p', (_, focused, typing) => {
    expect(isTextField(focused)).toBe(typing);
  });
});
