/** The presentation rules: pure functions that turn service records into what the screens show. */
export type { ColoredText, Tone, LedgerWording, OrderLists, PayLogoKey, RowStatus } from './types';
export { money, groupedRupees, spokenRupees, twoDecimals } from './money';
export { formatCountdown, formatDateTime, parseInstant, prepareRecordTimes } from './dateTime';
export { clockTime } from './clockTime';
export { orderTargetLabel } from './orderTarget';
export { FINAL_STATUSES } from './orderFields';
export { PAY_APP_NAMES, PAY_LOGOS, orderPayLogoKey, getOrderPayIcon } from './payLogos';
export {
  liveOrders,
  awaitingOrders,
  disputedOrders,
  completedOrders,
  visibleOrders,
} from './orderLists';
export { orderRowStatus, proofOffersDecision } from './orderStatus';
export { orderExpiryInstant, orderNotice, ranOutUnanswered } from './orderNotice';
export type { OrderNoticeText } from './orderNotice';
export { humanLedgerEvent, ledgerAmount, ledgerSubLine } from './ledger';
export { depositAmount, depositStatusBadge } from './deposits';
export { depositStatusText, isApprovedOrder, orderHistoryState } from './historyStatus';
export { rejectionReasonText } from './rejectionReasons';
export { MAX_SPOKEN_ORDERS, newOrderSpeech, newOrdersSpeech } from './spokenOrders';
export { textsFor, languageOfLocale, LANGUAGE_NAMES, LANGUAGES } from './texts';
export {
  faceOfLanguage,
  nameFaceOfLanguage,
  SCRIPT_OF,
  SCRIPT_FACE,
  type Script,
} from './scriptFaces';
export type { Language, PlainTextKey, TextKey, Translate } from './texts';
export type { HistoryLists, HistoryPeriod } from './types';
export { DAY_MS, indiaDate, indiaDateTime, indiaDayStart } from './indiaTime';
export { historyPeriodStart, orderHistoryTime, shownHistory } from './historyRecords';
export {
  searchQuery,
  orderMatches,
  topupMatches,
  ledgerMatches,
  type SearchQuery,
} from './recordSearch';
export {
  HISTORY_CSV_COLUMNS,
  csvCell,
  guardedText,
  historyCsv,
  historyCsvFileName,
} from './historyCsv';
export {
  checkPayment,
  readBankMessage,
  readBankText,
  splitBankMessages,
  utrKeyOf,
  type BankMessage,
  type BankMessageKind,
  type PaymentVerdict,
} from './bankMessages';
