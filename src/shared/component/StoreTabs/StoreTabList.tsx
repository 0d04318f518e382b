import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useT } from '../../../i18n';
import { useFirstLoad } from '../../hooks/useFirstLoad';
import { StoreTabPlaceholder } from './StoreTabs';

const hidden = { display: 'none' } as const;

export interface StoreTabListProps {
  outletId: number | string | undefined;
  visible: boolean;
  /** Asks for the tab's list; also what the retry after a failure calls. */
  load: (outletId: number | string) => void;
  failed: boolean;
  empty: boolean;
  children: ReactNode;
}

/**
 * A store tab that loads its list when first shown: the placeholder while it has nothing, else its rows,
 * kept but hidden while another tab shows.
 */
export function StoreTabList({ outletId, visible, load, failed, empty, children }: StoreTabListProps) {
  const t = useT();
  const isFirstLoad = useFirstLoad(outletId, visible, load);
  if (empty) {
    return (
      <StoreTabPlaceholder visible={visible} loading={isFirstLoad} t={t} failed={failed} onRetry={() => outletId !== undefined && load(outletId)} />
    );
  }
  return <View style={visible ? undefined : hidden}>{children}</View>;
}
