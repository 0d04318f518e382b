import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLUMN_WIDTH } from './platform/screen/index.web';

const MODAL_WINDOW_RULE = `[aria-modal="true"]{max-width:${COLUMN_WIDTH}px;margin-left:auto;margin-right:auto;}`;

/**
 * The toolkit's modal windows hang from the page's body; the rule keeps them in the column too. It goes in
 * through the style sheet's own interface, as the toolkit's styles do: the page's content policy refuses
 * style text written into the page.
 */
function styleModalWindows() {
  if (typeof document === 'undefined' || document.getElementById('lumaret-column')) return;
  const style = document.createElement('style');
  style.id = 'lumaret-column';
  document.head.appendChild(style);
  style.sheet?.insertRule(MODAL_WINDOW_RULE);
}

/**
 * A browser window wider than a large phone: the app draws in a centred column of that width, as the sizes it
 * derives from the width (`screen.getWindowSize`) expect, on a plain page.
 */
export function PageColumn({ children }: { children: ReactNode }) {
  styleModalWindows();
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E5E9F0' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
