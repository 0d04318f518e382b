import { Modal, StatusBar, StyleSheet, View } from 'react-native';
import { getEndpoint } from '../../core/api/environments';
import { lazyView } from '../../core/navigation/lazyScreen';
import type { WebViewProps } from '../../core/platform/webView';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/utils/screen';
import { CButton } from '../../shared/component/CButton';
import { useT } from '../../i18n';

export const TERMS_PAGE = 'terms-of-use.html';
export const POLICY_PAGE = 'privacy-policy.html';

/** The folder of the legacy host that holds its public pages. */
export function publicPagesBase(): string {
  return `${getEndpoint('API')}/public/`;
}

export function publicPageUrl(page: string): string {
  return `${publicPagesBase()}${page}`;
}

/** Only the public pages load inside the window; a link elsewhere leaves for the system browser. */
export function isPublicPage(url: string): boolean {
  const base = publicPagesBase();
  if (!url.startsWith(base)) return false;
  const rest = url.slice(base.length).split(/[?#]/)[0] ?? '';
  // A way out of the folder (dot segments, in any spelling, or a backslash) is not a public page.
  let path = rest;
  try {
    path = decodeURIComponent(rest);
  } catch {
    return false;
  }
  return !path.includes('\\') && !path.split('/').some((segment) => segment === '..' || segment === '.');
}

/**
 * The platform web view, fetched when the window first opens: the sign-in screen is among the first ones
 * drawn, and most shoppers never open the pages. Its frame holds the page's place meanwhile.
 */
const PlatformWebView = lazyView<WebViewProps>(() => import('./policyWebView').then((m) => m.WebView));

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
            <PlatformWebView source={{ uri: url }} allowedUrl={isPublicPage} style={styles.page} testID="policy-web-view" />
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
