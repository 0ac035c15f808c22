/**
 * npm run bench:bank: reading 1,000 bank messages, as the desk's paste of a long SMS list asks:
 * credits, debits, failures and other messages in the formats of the banks and UPI apps, each
 * with its own amount and reference. Prints the time of the whole thousand (the target is 50 ms)
 * over repeated rounds, the first (cold) round apart.
 */
import { readBankMessage, splitBankMessages } from '../src/presentation/bankMessages';

const TEMPLATES: ((amount: string, ref: string) => string)[] = [
  (a, r) =>
    `Money Received - INR ${a} in HDFC Bank A/c xx1234 on 01-01-26 from VPA rahul@okaxis (UPI ${r})`,
  (a, r) =>
    `INR ${a} credited to A/c no. XX1234 on 01-01-26 at 10:15:02 IST. Info- UPI/P2A/${r}/RAHUL KUMAR/Axis Bank. Avl Bal-INR 12,345.67 - Axis Bank`,
  (a, r) => `Dear SBI UPI User, ur A/cX1234 credited by Rs${a} on 01Jan26 by (Ref no ${r})`,
  (a, r) => `Received Rs.${a} in your Kotak Bank AC X1234 from rahul@ybl on 01-01-26.UPI Ref:${r}.`,
  (a, r) =>
    `Rs.${a} Credited to A/c ...1234 thru UPI/${r} by rahul@okaxis. Total Bal:Rs.12345.67CR. Avlbl Amt:Rs.12345.67(01-01-2026 10:15:02) - Bank of Baroda`,
  (a, r) =>
    `A/c *1234 Credited for Rs:${a} on 01-01-2026 10:15:02 by Mob Bk ref no ${r} Avl Bal Rs:12345.67.Never Share OTP/PIN/CVV-Union Bank of India`,
  (a, r) =>
    `ICICI Bank Acct XX123 debited for Rs ${a} on 01-Jan-26; RAHUL KUMAR credited. UPI:${r}. Call 18002662 for dispute. SMS BLOCK 123 to 9215676766.`,
  (a, r) =>
    `Your UPI transaction of Rs.${a} to rahul@ybl has failed. UPI Ref No ${r}. Money, if debited, will be refunded.`,
  (a) =>
    `482913 is your OTP for txn of INR ${a} at AMAZON on HDFC Bank card XX1234. Do not share OTP.`,
  (a) => `Rahul Kumar paid you ₹${a}`,
];

const MESSAGES = Array.from({ length: 1000 }, (_, i) => {
  const rupees = 100 + ((i * 7919) % 90_000);
  const amount = `${rupees.toLocaleString('en-IN')}.${String(i % 100).padStart(2, '0')}`;
  const ref = String(412_000_000_000 + i * 97);
  return TEMPLATES[i % TEMPLATES.length](amount, ref);
});
const PASTED = MESSAGES.join('\n');

function round(): { ms: number; credits: number } {
  const start = process.hrtime.bigint();
  let credits = 0;
  for (const text of splitBankMessages(PASTED)) {
    if (readBankMessage(text).kind === 'credit') credits += 1;
  }
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, credits };
}

const cold = round();
const warm = Array.from({ length: 30 }, () => round().ms).sort((a, b) => a - b);
const at = (q: number) => warm[Math.min(warm.length - 1, Math.floor(q * warm.length))];
console.log(
  `${MESSAGES.length} messages (${PASTED.length.toLocaleString('en-IN')} characters), ${cold.credits} read as credits`,
);
console.log('| round | ms for 1,000 |');
console.log('| --- | ---: |');
console.log(`| first (cold) | ${cold.ms.toFixed(1)} |`);
console.log(`| median of 30 | ${at(0.5).toFixed(1)} |`);
console.log(`| slowest of 30 | ${warm[warm.length - 1].toFixed(1)} |`);
if (cold.ms > 50 || at(0.5) > 50) process.exitCode = 1;
