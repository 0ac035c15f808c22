import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  type ComponentType,
  type ReactElement,
} from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { layout } from '../theme';
import { makeStyles } from '../useTheme';
import { useContentSurface } from './useContentSurface';

/** The records of a list in the order they are drawn, and one React key a record (`recordKeys`). */
export interface ListRows<T> {
  data: readonly T[];
  keys: readonly string[];
}

const NO_ROWS: ListRows<never> = { data: [], keys: [] };

interface Props<T> {
  /** Made once per list of records (memoised), so that an unchanged list draws nothing again. */
  rows: ListRows<T>;
  /** Draws one record; a module-level function, so that a redraw of the list redraws no row. */
  renderItem: (item: T) => ReactElement;
  /** The section's heading and filters, above the first record. */
  Header: ComponentType;
  /** What the section shows when it has no record. */
  Empty?: ComponentType;
  /** The space between two records. */
  gap: number;
  /** A change of this value (the chosen filter) brings the list back to its top. */
  startsAt: unknown;
  /** The section's own records are still on their way (a search or filter a step behind). */
  pending?: boolean;
}

/**
 * The content area of a long section: the section's own scroll surface, which mounts only the
 * records on and near the screen, so that what a draw, a tick or a scroll costs grows with what
 * fits on the screen, not with the records held. Same pull-to-refresh, keyboard rules and room
 * as the content area of the short sections.
 */
function List<T>({ rows, renderItem, Header, Empty, gap, startsAt, pending = false }: Props<T>) {
  const surface = useContentSurface({ capped: true });
  const list = useRef<FlatList<T>>(null);
  // The heading and filters are drawn at once; new rows (a tab opened, a filter chosen, a poll)
  // are drawn in the background, in small slices that leave the page free to answer, while the
  // rows before them stay.
  const shown = useDeferredValue<ListRows<T>>(rows, NO_ROWS);
  const { data, keys } = shown;
  // Busy until the rows of the latest records are drawn, so that a screen reader (and a test)
  // takes the rows under a new filter for that filter's only once they are in.
  const busy = pending || shown !== rows;
  const keyOf = useCallback((_: T, index: number) => keys[index] ?? `#${index}`, [keys]);
  const render = useCallback(({ item }: ListRenderItemInfo<T>) => renderItem(item), [renderItem]);

  const shownFilter = useRef(startsAt);
  useEffect(() => {
    if (Object.is(shownFilter.current, startsAt)) return;
    shownFilter.current = startsAt;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [startsAt]);

  return (
    <FlatList
      ref={list}
      {...surface}
      accessibilityState={{ busy }}
      aria-busy={busy}
      data={data}
      keyExtractor={keyOf}
      renderItem={render}
      ItemSeparatorComponent={gapOf(gap)}
      ListHeaderComponent={<ListHeader Header={Header} />}
      ListEmptyComponent={shown === rows ? Empty : null}
      // The rows that fit below the header at first, then one at a time as the list scrolls,
      // with two screens' worth kept above and below: no single task grows with the list, and
      // the draw of a new row stays under the 50 ms a slow phone notices.
      initialNumToRender={3}
      maxToRenderPerBatch={1}
      windowSize={5}
    />
  );
}

/** Memoised: a redraw of the section that hands the same records redraws no part of the list. */
export const ContentList = memo(List) as typeof List;

const ListHeader = memo(function ListHeader({ Header }: { Header: ComponentType }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Header />
    </View>
  );
});

const gaps = new Map<number, ComponentType>();

/** One separator component a gap size, made once, so that the list never remounts it. */
function gapOf(size: number): ComponentType {
  let Gap = gaps.get(size);
  if (!Gap) {
    const { style } = StyleSheet.create({ style: { height: size } });
    Gap = function RowGap() {
      return <View style={style} />;
    };
    gaps.set(size, Gap);
  }
  return Gap;
}

const useStyles = makeStyles(() => ({
  header: { gap: layout.sectionGap, paddingBottom: layout.sectionGap },
}));
