/*
 * Shows the selected order beside the list, or a note in its place. The pane state decides between
 * the order, a "no longer live" note and a hint to select one, while the order itself is read by a
 * separate selector. Selection and order data both come from the wallet state, so the pane takes
 * no props and follows each change there. The frame is registered as a focus target, which lets
 * keyboard handling elsewhere move the focus into it.
 */
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { orderPayLogoKey, money } from '../../presentation';
import { select } from '../../controller';
import { asText, type Order } from '../../service/protocol';
import { useFocusTarget } from '../focusTargets';
import { fontSizes, layout, radii, space, weights } from '../theme';
import { makeStyles } from '../useTheme';
import { AppText } from '../ui/AppText';
import { Card } from '../ui/Card';
import { useText } from '../useText';
import { useWallet } from '../useWallet';
import { Countdown } from './Countdown';
import { InfoRow } from './InfoRow';
import { PayLogo } from './PayLogo';
import { ProofDecision } from './ProofDecision';
import { ProofFacts } from './ProofFacts';
import { ProofImage } from './ProofImage';
import { RowStatusPill } from './RowStatusPill';
import { methodName, shortOrderId } from './orderText';

/**
 * Only the height is fixed; the width comes from the proof column.
 */
const PROOF_HEIGHT = 360;

/**
 * The desk's right pane: the chosen order in full as the poll last brought it, with Approve and
 * Reject, which ask for confirmation as on the phone. Says so when nothing is chosen and when the
 * chosen order has left the list.
 */
export function OrderPane() {
  const styles = useStyles();
  const t = useText();
  // Drawn with the rows' mark in one render: deferring the pane measured slower (bench:lists).
  const pane = useWallet(select.orderPaneState);
  // Can be empty when the selected order is not there to show, which is why the render tests it
  // along with the pane state.
  const order = useWallet(select.selectedOrder);
  // The id outlives the order in the state, so the note can still name an order that left the
  // list. It is drawn only in the "gone" case and cut to twelve characters: f9e8d7c6-5555-4444
  // becomes #f9e8d7c6-555.
  const goneId = useWallet((s) => s.selectedOrderId);
  // Points at the outer View, not the scroll view, because that one has the tabIndex of -1: it can
  // be focused from code but is skipped by the Tab key.
  const frame = useRef<View>(null);
  useFocusTarget('orderPane', frame);
  return (
    <View
      ref={frame}
      style={styles.pane}
      // The keyboard's Enter brings the focus here.
      tabIndex={-1}
      accessibilityLabel={t('orders.paneLabel')}
      testID="order-pane"
    >
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {pane === 'shown' && order ? (
          <OrderInFull order={order} />
        ) : (
          <Card style={styles.note}>
            <AppText style={styles.noteTitle} accessibilityRole="header">
              {pane === 'gone' ? t('orders.noLongerLive') : t('orders.selectOrderHint')}
            </AppText>
            {pane === 'gone' && goneId ? (
              <AppText style={styles.noteId}>{`#${goneId.slice(0, 12)}`}</AppText>
            ) : null}
            <AppText style={styles.noteLine}>
              {pane === 'gone' ? t('orders.noLongerLiveLine') : t('orders.selectOrderLine')}
            </AppText>
          </Card>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Split from the pane so that it can count on having an order. The facts and the decision share
 * one column and the proof image takes the other; the time left is drawn by Countdown, which reads
 * the clock itself, so this component does not subscribe to it.
 */
function OrderInFull({ order }: { order: Order }) {
  const styles = useStyles();
  const t = useText();
  // An empty text drops the proof column entirely. The same text is the image's key, so another
  // proof mounts a new ProofImage and nothing kept for the previous picture carries over, while a
  // poll that brings the same address leaves the image mounted.
  const proof = asText(order.proof);
  return (
    <Card style={styles.card}>
      <View style={styles.title}>
        <PayLogo order={order} size={32} />
        <View style={styles.titleText}>
          <AppText style={styles.heading} accessibilityRole="header" numberOfLines={1}>
            {t('orders.proofTitle')}
          </AppText>
          <AppText style={styles.sub} numberOfLines={1}>
            {`${money(order.amount)} · ${shortOrderId(order, 8)}`}
          </AppText>
        </View>
        <RowStatusPill order={order} />
      </View>
      <View style={styles.columns}>
        <View style={styles.facts}>
          <ProofFacts
            order={order}
            extra={
              <>
                <InfoRow caption={t('orders.method')}>
                  <AppText style={styles.value}>{methodName(orderPayLogoKey(order), t)}</AppText>
                </InfoRow>
                <InfoRow caption={t('orders.timeLeft')}>
                  <Countdown order={order} />
                </InfoRow>
              </>
            }
          />
          <ProofDecision order={order} />
        </View>
        {proof ? (
          <View style={styles.proof}>
            <ProofImage key={proof} uri={proof} height={PROOF_HEIGHT} />
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The two columns start from widths of 340 and 280, so they stand side by side only when the card
 * has at least 620 plus the gap inside; below that the proof wraps under the facts. The facts stop
 * growing at 560, and the proof takes the rest.
 */
const useStyles = makeStyles((c) => ({
  pane: { flex: 1, minWidth: 0 },
  content: {
    paddingTop: layout.deskPadding,
    paddingBottom: layout.deskPadding,
    paddingRight: layout.deskPadding,
  },
  card: { padding: space.lg, gap: space.lg, borderRadius: radii.lg },
  title: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  titleText: { flex: 1, minWidth: 0 },
  heading: { fontSize: fontSizes.heading, fontWeight: weights.heavy, color: c.text },
  sub: { fontSize: fontSizes.small, color: c.textMuted, marginTop: 2 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg, alignItems: 'flex-start' },
  facts: { flexGrow: 1, flexBasis: 340, maxWidth: 560, gap: space.md },
  proof: { flexGrow: 1, flexBasis: 280 },
  value: { fontSize: fontSizes.label, fontWeight: weights.bold, color: c.text },
  note: { padding: space.xl, gap: space.sm, alignItems: 'center', borderRadius: radii.lg },
  noteTitle: {
    fontSize: fontSizes.heading,
    fontWeight: weights.heavy,
    color: c.text,
    textAlign: 'center',
  },
  noteId: { fontSize: fontSizes.small, color: c.textFaint },
  noteLine: { fontSize: fontSizes.body, color: c.textMuted, textAlign: 'center', maxWidth: 420 },
}));
