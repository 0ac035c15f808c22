/*
 * Guards the screens against texts written straight into the code. The first test proves on a
 * sample that the finder reports what it should; the second walks the source folders and runs the
 * same finder over each file, so its empty result means something only while the first one passes.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { findInlineTexts } from './testing/inlineTexts';

const SRC = join(__dirname, '..');

function screenFiles(dir: string): string[] {
  // A flat map lets a skipped entry add nothing and a folder add all the paths below it.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // testing/ helps tests; dev/ holds the icon contact sheet, which is never part of the app.
    if (entry.isDirectory())
      return entry.name === 'testing' || entry.name === 'dev' ? [] : screenFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('texts in screen code', () => {
  it('finds the kinds of inline text a screen could slip in', () => {
    // The sample also holds strings that must not be reported: keys, a test ID, a keyboard type,
    // arguments of t() and the lone › sign.
    const fixture = `
      const TABS = [{ key: 'all', label: 'All' }, { key: 'x', label: t('history.all') }];
      export function Row({ on }: { on: boolean }) {
        return (
          <Card testID="row" style={styles.row} keyboardType="number-pad">
            <AppText>Available Balance</AppText>
            <AppText>{on ? 'Online' : t('online.offline')}</AppText>
            <AppText>{\`Reason: \${reason}\`}</AppText>
            <Button label="Deposit" accessibilityHint={t('copy.hint', { label })} />
            <Field placeholder={bank ? 'Enter UTR' : t('deposit.txidPlaceholder')} />
            <AppText>›</AppText>
            <AppText>{t(approve ? 'orders.approve' : 'orders.reject')}</AppText>
          </Card>
        );
      }`;
    expect(findInlineTexts(fixture).map((f) => f.text)).toEqual([
      "'All'",
      'Available Balance',
      "'Online'",
      '`Reason: ${reason}`',
      '"Deposit"',
      "'Enter UTR'",
    ]);
  });

  it('are none: every text of the screens comes from the catalogue', () => {
    const files = [...screenFiles(join(SRC, 'screens')), join(SRC, 'App.tsx')];
    const found = files.flatMap((path) =>
      findInlineTexts(readFileSync(path, 'utf8'), path).map(
        (text) => `${relative(SRC, path)}:${text.line} ${text.text}`,
      ),
    );
    // Without this floor, a walk that found no files would pass the next check with nothing read.
    expect(files.length).toBeGreaterThan(50);
    expect(found).toEqual([]);
  });
});
