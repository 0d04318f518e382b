import { StyleSheet, Text, View } from 'react-native';
import type { Translate } from '../../../i18n';
import { CButton } from '../../component/CButton';
import { Icon } from '../../component/Icon/Icon';
import { PullToRefreshScrollView } from '../../component/PullToRefresh';

export interface WalletEmptyViewProps {
  t: Translate;
  /** A request runs: the pull indicator shows, the icon and text wait. */
  loading: boolean;
  /** The last load failed or was refused with nothing held: the generic error and a retry. */
  failed: boolean;
  /** The server's own words for the failure, shown in place of the generic error. */
  failureText?: string;
  onRefresh: () => void;
  /** The empty list's text key; "common:emptyList" unless a screen says otherwise. */
  emptyKey?: string;
  /** Whether the text shows while a request runs. */
  showWhileLoading?: boolean;
  testID?: string;
}

/** An empty list with pull-to-refresh: the grey icon and the empty text, or the error with a retry. */
export function WalletEmptyView({
  t,
  loading,
  failed,
  failureText = '',
  onRefresh,
  emptyKey = 'common:emptyList',
  showWhileLoading = false,
  testID = 'wallet-empty',
}: WalletEmptyViewProps) {
  const showText = showWhileLoading || !loading;
  return (
    <PullToRefreshScrollView refreshing={loading} onRefresh={onRefresh} contentContainerStyle={styles.empty}>
      {showText ? (
        <View style={styles.box} testID={testID}>
          <Icon name="alert-circle" size={60} color="#BDBDBD" />
          <Text style={styles.text}>{failed && !loading ? failureText || t('alert:unknownError') : t(emptyKey)}</Text>
          {failed && !loading ? (
            <CButton type="outline" title={t('common:retry')} onPress={onRefresh} style={styles.retry} />
          ) : null}
        </View>
      ) : null}
    </PullToRefreshScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', padding: 24 },
  text: { marginTop: 12, fontSize: 14, color: '#6A6A6F', textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
