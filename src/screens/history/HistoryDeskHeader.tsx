import { View } from 'react-native';

import { layout } from '../theme';
import { makeStyles } from '../useTheme';
import { HistoryListHeader } from './HistoryListHeader';
import { HistoryTableHead } from './HistoryTableHead';

/**
 * The desk's History above its table: the search, chips and export at a readable width, then the
 * column names across the table.
 */
export function HistoryDeskHeader() {
  const styles = useStyles();
  return (
    <>
      <View style={styles.controls}>
        <HistoryListHeader />
      </View>
      <HistoryTableHead />
    </>
  );
}

const useStyles = makeStyles(() => ({
  controls: { width: '100%', maxWidth: layout.contentMaxWidth, gap: layout.sectionGap },
}));
