import type { ScreenProps } from '../../core/navigation/navigationProp';
import { ConfirmOrderView } from './ConfirmOrderView';
import { useConfirmOrder } from './useConfirmOrder';

/** The second checkout step: delivery, time slot, points and code, server prices, and the order request. */
export function ConfirmOrderPageComponent({ navigation }: ScreenProps) {
  return <ConfirmOrderView {...useConfirmOrder(navigation)} />;
}

export const ConfirmOrderPage = ConfirmOrderPageComponent;
export default ConfirmOrderPageComponent;
