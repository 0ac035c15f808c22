/**
 * हिन्दी: the same keys as the English catalogue, written for agents: short, plain, the words the
 * payment apps use. UTR, UPI, IFSC and the like stay as they are.
 */
import type { Catalogue, MismatchedPlaceholders } from './types';

/**
 * Maps text keys to their Hindi strings, which a translator looks up by key before filling names
 * in braces such as {amount}. `satisfies Catalogue` checks the keys against the English catalogue,
 * while `as const` keeps each string as a literal type, so that the check at the end can read its
 * placeholders; a plain `Catalogue` annotation would widen them to `string` and lose the names.
 * Placeholders may move with Hindi word order, but their names must stay in English. The same
 * holds for keys, including `reason.` keys with spaces or slashes in them. Month keys count from 1
 * to 12, not from 0.
 */
export const hi = {
  'failure.timeout': 'कनेक्शन धीमा है। फिर से कोशिश हो रही है...',
  'failure.requestFailed': 'अनुरोध पूरा नहीं हुआ',
  'failure.signInRequired': 'आगे बढ़ने के लिए साइन इन करें',
  'failure.sessionExpired': 'सेशन खत्म हो गया। कृपया फिर से साइन इन करें।',
  'failure.authenticationFailed': 'पहचान की पुष्टि नहीं हुई।',
  'failure.storageRefused': 'यह ब्राउज़र साइन-इन सेव नहीं करने देता।',

  'toast.actionFailed': 'काम नहीं हुआ',
  'toast.checkDetails': 'कृपया अपनी जानकारी जाँचें',
  'toast.copied': '{label} कॉपी हो गया',
  'toast.missingCredentials': 'जानकारी अधूरी है',
  'toast.missingCredentialsLine': 'ईमेल और पासवर्ड दोनों डालें।',
  'toast.signInFailed': 'साइन इन नहीं हुआ',
  'toast.accountNotLoaded': 'आपका खाता लोड नहीं हुआ। कृपया फिर से कोशिश करें।',
  'toast.invalidCredentials': 'ईमेल या पासवर्ड गलत है',
  'toast.accountReady': 'एजेंट खाता तैयार है!',
  'toast.welcomeBack': 'फिर से स्वागत है!',
  'toast.signedOut': 'साइन आउट हो गया',
  'toast.nowOffline': 'अब आप ऑफ़लाइन हैं',
  'toast.selectReason': 'कारण चुनें',
  'toast.selectReasonLine': 'कृपया अस्वीकार करने का कारण चुनें।',
  'toast.orderNotProcessed': 'ऑर्डर पूरा नहीं हो सका',
  'toast.orderRejected': 'ऑर्डर अस्वीकार हुआ',
  'toast.rejectedFor': 'अस्वीकार: {reason}',
  'toast.orderApproved': 'ऑर्डर स्वीकार हुआ!',
  'toast.settledForPlayer': 'खिलाड़ी के लिए {amount} सेटल हुए',
  'toast.accountUnreadable': 'यह खाता पढ़ा नहीं जा सका। रीफ़्रेश के लिए नीचे खींचें।',
  'toast.limitReached': 'सीमा पूरी',
  'toast.limitReachedLine': 'ज़्यादा से ज़्यादा 3 पेमेंट खाते जोड़ सकते हैं।',
  'toast.accountAdded': 'खाता जुड़ गया!',
  'toast.accountUpdated': 'खाता अपडेट हुआ!',
  'toast.enterAmount': 'राशि डालें',
  'toast.enterAmountLine': 'कृपया सही डिपॉज़िट राशि डालें।',
  'toast.depositSubmitted': 'डिपॉज़िट अनुरोध भेज दिया!',
  'toast.invalidAadhaar': 'आधार नंबर गलत है',
  'toast.invalidAadhaarLine': 'आधार नंबर 12 अंकों का होना चाहिए।',
  'toast.profileSaved': 'प्रोफ़ाइल सेव हुई!',
  'toast.sessionExpired': 'सेशन खत्म',
  'toast.signInAgain': 'कृपया फिर से साइन इन करें।',
  'toast.nowOnline': 'आप ऑनलाइन हैं',
  'toast.nowOnlineLine': 'खिलाड़ियों के डिपॉज़िट लेने को तैयार',
  'toast.offline': 'आप ऑफ़लाइन हैं',
  'toast.offlineLine': 'नए ऑर्डर मिलना रुका है',
  'toast.statusUpdateFailed': 'स्थिति नहीं बदली',
  'toast.tryAgain': 'कृपया फिर से कोशिश करें',

  'reason.Payment Not Received': 'पेमेंट नहीं मिला',
  'reason.Wrong Amount Received': 'गलत राशि मिली',
  'reason.Invalid / Fake UTR': 'गलत / नकली UTR',
  'reason.Duplicate UTR': 'डुप्लिकेट UTR',
  'reason.Other Issue': 'कोई और समस्या',

  'status.approved': 'स्वीकृत',
  'status.rejected': 'अस्वीकृत',
  'status.expired': 'समय खत्म',
  'status.disputed': 'विवादित',
  'status.pending': 'बाकी',
  'status.awaitingUtr': 'UTR का इंतज़ार',

  'ledger.bonus': 'डिपॉज़िट बोनस जमा हुआ',
  'ledger.bonusLine': 'कमीशन % बोनस तुरंत बैलेंस में जुड़ा',
  'ledger.topup': 'वॉलेट डिपॉज़िट स्वीकृत',
  'ledger.topupLine': 'एडमिन ने आपका वॉलेट डिपॉज़िट स्वीकार किया',
  'ledger.approved': 'खिलाड़ी का डिपॉज़िट स्वीकृत',
  'ledger.approvedLine': 'खिलाड़ी के रिचार्ज के लिए लॉक बैलेंस सेटल हुआ',
  'ledger.locked': 'ऑर्डर के लिए बैलेंस लॉक',
  'ledger.lockedLine': 'खिलाड़ी के पेमेंट पूरा करने तक रोका गया',
  'ledger.released': 'लॉक बैलेंस वापस',
  'ledger.releasedLine': 'ऑर्डर बंद या समय खत्म; राशि उपलब्ध बैलेंस में वापस',
  'ledger.other': 'वॉलेट लेन-देन',
  'ledger.otherLine': 'खाते के बैलेंस में बदलाव',
  'ledger.reference': '{description} · रेफ़: {reference}',

  'month.1': 'जन॰',
  'month.2': 'फ़र॰',
  'month.3': 'मार्च',
  'month.4': 'अप्रैल',
  'month.5': 'मई',
  'month.6': 'जून',
  'month.7': 'जुल॰',
  'month.8': 'अग॰',
  'month.9': 'सित॰',
  'month.10': 'अक्तू॰',
  'month.11': 'नव॰',
  'month.12': 'दिस॰',

  'period.today': 'आज',
  'period.yesterday': 'कल',
  'period.week': '7 दिन',
  'period.month': 'इस महीने',
} as const satisfies Catalogue;

// Fails to compile, naming the keys, when a text's placeholders differ from the English one's.
const placeholdersMatch: [MismatchedPlaceholders<typeof hi>] extends [never]
  ? true
  : MismatchedPlaceholders<typeof hi> = true;
// Uses the constant once, so that it does not count as an unused local; it does nothing at run
// time, because the check is done by the constant's type. If 'toast.copied' lost its {label},
// `MismatchedPlaceholders` would be 'toast.copied' instead of `never`, the constant would take
// that key as its type, and assigning `true` would not compile. The one-element tuples around both
// sides matter: a bare `never` handed to a conditional type through a type parameter gives `never`
// back, while `[never] extends [never]` is plainly true.
void placeholdersMatch;
