import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { lazyView } from '../../core/navigation/lazyScreen';
import type { WebViewProps } from '../../core/platform/webView';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/utils/screen';
import { CButton } from '../../shared/component/CButton';
import { useT } from '../../i18n';

/**
 * The platform web view, held to the public pages, fetched when the window first opens: the sign-in screen is
 * among the first ones drawn, and most shoppers never open the pages. Its frame holds the page's place meanwhile.
 */
const PlatformWebView = lazyView<Omit<WebViewProps, 'allowedUrl'>>(() =>
  import('./policyWebView').then((m) => m.PublicPageView),
);

export interface PolicyWebViewModalProps {
  url: string;
  isVisible: boolean;
  onClose: () => void;
}

/** A dimmed window over the screen with one public page of the server and a close button. */
export function PolicyWebViewModal({ url, isVisible, onClose }: PolicyWebViewModalProps) {
  const t = useT();
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <StatusBar barStyle="light-content" />
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleBar} />
          <View style={styles.page}>
            <PlatformWebView source={{ uri: url }} style={styles.page} testID="policy-web-view" />
          </View>
          <CButton title={t('login:close')} onPress={onClose} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH * 0.8, backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  titleBar: { height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D3DCE6' },
  page: { height: SCREEN_HEIGHT * 0.7, width: '100%' },
  close: { margin: 12 },
});
