/** The columns of the desk's History table: the head and every row share these widths. */
import { StyleSheet } from 'react-native';

export const HISTORY_COLUMNS = StyleSheet.create({
  time: { width: 150, flexShrink: 0 },
  kind: { flex: 1.4, minWidth: 0 },
  amount: { width: 140, flexShrink: 0, alignItems: 'flex-end', paddingRight: 12 },
  status: { width: 140, flexShrink: 0 },
  reference: { flex: 1.2, minWidth: 0 },
  account: { flex: 1.2, minWidth: 0 },
});
