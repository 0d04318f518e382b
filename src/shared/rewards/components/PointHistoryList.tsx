import { SectionList, StyleSheet, Text } from 'react-native';
import type { PointHistorySection } from '../historySections';
import { PointHistoryItem } from './PointHistoryItem';
import { pagedListProps } from '../pagedList';

export interface PointHistoryListProps {
  sections: PointHistorySection[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID: string;
}

/** A point history under one heading per month; `onEndReached` asks for the next page. */
export function PointHistoryList({ sections, refreshing, onRefresh, onEndReached, testID }: PointHistoryListProps) {
  return (
    <SectionList
      sections={sections}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <PointHistoryItem data={item} />}
      renderSectionHeader={({ section }) => <Text style={styles.month}>{section.title}</Text>}
      stickySectionHeadersEnabled={false}
      {...pagedListProps(refreshing, onRefresh, onEndReached)}
      testID={testID}
      // Arrow keys scroll it once it has the focus.
      focusable
    />
  );
}

const styles = StyleSheet.create({
  month: { backgroundColor: '#F2F3F5', paddingHorizontal: 16, paddingVertical: 8, fontSize: 13, color: '#1F2D3D', fontWeight: '700' },
});
