/**
 * npm run bench:texts: the cost of one text from the catalogues, as screens and the controller ask
 * for it: a text alone, and one with values to fill, in English and in Hindi. A screen draws a few
 * dozen texts; the clock tick asks again for the status of every mounted row.
 */
import { en } from '../src/presentation/texts/en';
import { textsFor, type Translate } from '../src/presentation/texts';

const ROUNDS = 500_000;

function nsPerCall(call: (i: number) => string): number {
  for (let i = 0; i < 50_000; i++) call(i);
  const start = process.hrtime.bigint();
  let length = 0;
  for (let i = 0; i < ROUNDS; i++) length += call(i).length;
  const ns = Number(process.hrtime.bigint() - start) / ROUNDS;
  if (length === 0) throw new Error('no text came back');
  return ns;
}

const rows: [string, (t: Translate) => (i: number) => string][] = [
  ['a text alone', (t) => () => t('home.availableBalance')],
  ['a text with one value', (t) => (i) => t('toast.settledForPlayer', { amount: `₹${i}.00` })],
  [
    'a text with three values',
    (t) => (i) => t('orders.duplicateUtr', { order: `#${i}`, amount: '₹900.00', status: 'x' }),
  ],
];

console.log(
  `${Object.keys(en).length} texts a language; ${ROUNDS.toLocaleString('en-IN')} calls each`,
);
console.log('| call | English ns | Hindi ns |');
console.log('| --- | ---: | ---: |');
for (const [name, make] of rows) {
  const english = nsPerCall(make(textsFor('en')));
  const hindi = nsPerCall(make(textsFor('hi')));
  console.log(`| ${name} | ${english.toFixed(0)} | ${hindi.toFixed(0)} |`);
}
