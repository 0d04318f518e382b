import type { ReactElement } from 'react';
import { TabBar } from '../../shared/component/TabBar';

export interface TabItemProps {
  routeName: string;
  focused: boolean;
  title: string;
  icon: ReactElement;
}

/** Draws one item of the bottom tab bar. */
export function renderTabItem({ focused, title, icon }: TabItemProps): ReactElement {
  return <TabBar source={icon} focused={focused} title={title} />;
}
