import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Translate } from '../../../i18n';
import type { RewardOutlet } from '../../../shared/rewards/types';
import { OutletFilter } from './OutletFilter';
import { WalletEmptyView } from '../../../shared/rewards/components/WalletEmptyView';

export interface OutletTabFrameProps {
  t: Translate;
  outlets: RewardOutlet[];
  selected: number | string;
  onSelect: (outletId: number) => void;
  /** The chosen outlet has nothing to list: the empty view stands under the filter in place of the list. */
  empty: boolean;
  loading: boolean;
  failed: boolean;
  /** The server's words for the failure. */
  failureText?: string;
  onRefresh: () => void;
  /** The list. */
  children: ReactNode;
  /** What follows the list, such as a notice bar. */
  footer?: ReactNode;
}

/** A wallet tab filtered by outlet: without outlets only the empty view, else the filter over the list. */
export function OutletTabFrame({ t, outlets, selected, onSelect, empty, loading, failed, failureText, onRefresh, children, footer }: OutletTabFrameProps) {
  if (outlets.length === 0) {
    return <WalletEmptyView t={t} loading={loading} failed={failed} failureText={failureText} onRefresh={onRefresh} />;
  }
  return (
    <View style={styles.page}>
      <OutletFilter t={t} outlets={outlets} selected={selected} onSelect={onSelect} />
      {empty ? <WalletEmptyView t={t} loading={loading} failed={failed} failureText={failureText} onRefresh={onRefresh} /> : children}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
