/*
 * Shows the payment page kept in the cart slice and turns the address it ends on into one result.
 * Each navigation report goes through grabPayOutcome; a paid outcome dispatches the order's
 * success with the submitted parameters, while a failed or refused one leads back. Only the
 * payment page's own origin and the return address may load.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { alertError } from '../../core/epics/overlays';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { webView, type WebViewNavigation } from '../../core/platform/webView';
import type { RootState } from '../../core/store/mapReducers';
import { useT } from '../../i18n';
import { BackHeader } from '../../shared/component/BackHeader';
import { useActionDispatch } from '../../shared/component/checkout/useActionDispatch';
import { useStepBack } from '../../shared/hooks/useStepBack';
import { SubmitOrdersSuccess } from '../../shared/cart/orderActions';
import type { SubmitOrderRequest } from '../../shared/cart/types';
import { grabPayOutcome, grabPayReturnAddress, isReturnAddress, originOf } from './grabPayResult';

const selectAuthenUrl = (state: RootState) => state.ShoppingCartStore.authenUrl;

/** GrabPay's own authorisation page; its return address tells how the payment ended. */
export function GrabPayPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useActionDispatch();
  const authenUrl = useSelector(selectAuthenUrl) ?? '';
  const submitParams = navigation.getParam<SubmitOrderRequest | undefined>('submitParams') ?? {};
  const returnAddress = useMemo(() => grabPayReturnAddress(), []);
  const pageOrigin = originOf(authenUrl);
  // The check for an empty origin matters: originOf gives an empty string for addresses such as
  // about:blank, which would otherwise match a missing payment address.
  const allowedUrl = useCallback(
    (url: string) => (pageOrigin !== '' && originOf(url) === pageOrigin) || isReturnAddress(url, returnAddress),
    [pageOrigin, returnAddress],
  );

  // The view reports a page when it starts and when it ends loading: only the first outcome counts.
  const ended = useRef(false);
  // Keeps the parameters of the first render. The fallback object is new on each render, so
  // listing it as a dependency would rebuild the callback every time.
  const params = useRef(submitParams);
  const onNavigation = useCallback(
    ({ url }: WebViewNavigation) => {
      if (ended.current) return;
      const outcome = grabPayOutcome(url, returnAddress);
      if (outcome === null) return;
      ended.current = true;
      // Here the screen stays where it is; leaving it is not this callback's job.
      if (outcome === 'paid') {
        dispatch(SubmitOrdersSuccess.get(params.current));
        return;
      }
      // A refusal was the shopper's own choice, so it goes back without a message.
      if (outcome === 'failed') alertError(t('payment:grabPayFail'));
      navigation.goBack();
    },
    [dispatch, navigation, returnAddress, t],
  );

  // The back key takes this step while the screen is on top; above it, the screen on top decides.
  useStepBack(navigation, navigation.goBack);
  // The cleanup runs on unmount, so cookies of one payment session are not kept for the next.
  useEffect(() => () => void webView.clearCookies(), []);

  const { WebView } = webView;
  return (
    <View style={styles.page}>
      <BackHeader title="" onBack={() => navigation.goBack()} />
      {authenUrl !== '' ? (
        <WebView
          source={{ uri: authenUrl }}
          onNavigationStateChange={onNavigation}
          allowedUrl={allowedUrl}
          readsOwnPages
          privateBrowsing
          style={styles.page}
          testID="grabpay-web-view"
        />
      ) : null}
    </View>
  );
}

export const GrabPayPageComponent = GrabPayPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
