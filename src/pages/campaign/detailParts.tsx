/*
 * Building blocks shared by the campaign, collection and promotion detail screens: a loading view,
 * an error view, a heading and the scrolling page. The screen owns the data, the navigation and
 * the scroll value, and passes them in; nothing here keeps state. DetailFrame ties the page to its
 * header by writing the scroll offset into the value that the header reads.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Pressable } from '../../shared/component/Pressable';
import type { NavigationProp } from '../../core/navigation/navigationProp';
import { formatDate } from '../../core/utils/date';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { CollapsingGradientHeader } from '../../shared/component/CollapsingHeader';
import { Icon } from '../../shared/component/Icon/Icon';
import { GradientHeader } from '../../shared/component/GradientHeader/GradientHeader';
import { LoadingView } from '../../shared/component/LoadingView/LoadingView';
import type { CampaignDetail } from './types';

/** The header height of the campaign, collection and promotion screens before the page scrolls. */
export const CAMPAIGN_HEADER_HEIGHT = 250;

/** The loading view of a detail screen, with a way back while it waits. */
export function DetailLoadingView({ onBack }: { onBack: () => void }) {
  // The back button is part of the waiting view, so a slow request does not trap the user on the
  // screen.
  return (
    <View style={styles.fill}>
      <GradientHeader showLeftButton onPressLeft={onBack} />
      <View style={styles.fill}>
        <LoadingView />
      </View>
    </View>
  );
}

/** "Created by" and the creator, which opens the creator's store when it is one. */
export function SponsorLine({ detail, navigation }: { detail: CampaignDetail; navigation: NavigationProp }) {
  const t = useT();
  const outletId = detail.sponsorId;
  // The line is a link only for an OUTLET creator with an id. The id is compared with each missing
  // form instead of tested for truth, so an id of 0 still opens a store.
  const opens = detail.sponsorType === 'OUTLET' && outletId !== undefined && outletId !== null && String(outletId) !== '';
  // When the creator cannot be opened the press is disabled and the name still shows, so the line
  // looks the same either way.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${t('campaignDetail:sponsoredTitle')} `}</Text>
      <Pressable onPress={() => (opens ? navigation.navigate('StoreDetail', { outletId }) : undefined)} disabled={!opens} testID="detail-sponsor">
        <Text style={styles.sponsor}>{detail.sponsor}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Fixes one date format for both ends of the duration; a detail may lack a date, so undefined is
 * passed on to formatDate.
 */
const day = (value: number | undefined) => formatDate(value, 'DD/MM/YYYY');

/** A detail's title, its dates when `withDuration`, and its creator. */
export function DetailHeading({ detail, navigation, withDuration }: { detail: CampaignDetail; navigation: NavigationProp; withDuration: boolean }) {
  const t = useT();
  // A fragment, so the title, dates and creator become direct children of the screen's own
  // content. The dates are left out entirely, with no gap, when withDuration is false.
  return (
    <>
      <Text style={styles.title}>{detail.title}</Text>
      {withDuration ? (
        <View style={styles.row}>
          <Icon name="clock" size={14} color="#6A6A6F" />
          <Text style={styles.duration}>{`${t('campaignDetail:durationTitle')}: ${day(detail.startDate)} - ${day(detail.endDate)}`}</Text>
        </View>
      ) : null}
      <SponsorLine detail={detail} navigation={navigation} />
    </>
  );
}

export interface DetailFrameProps {
  testID: string;
  /**
   * Created and kept by the screen. It must stay the same object between renders, or the scroll
   * view and the header would lose the current offset.
   */
  scrollY: Animated.Value;
  /**
   * The pictures for the collapsing header; the frame passes them on and does not draw them in the
   * scrolled content.
   */
  images: string[];
  onBack: () => void;
  /**
   * Applied to the scrolled content, not to the page. The frame adds no space of its own for the
   * header, so any room at the top has to come from here.
   */
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A detail screen's page: its content scrolls under the collapsing header of the detail's pictures. */
export function DetailFrame({ testID, scrollY, images, onBack, contentStyle, children }: DetailFrameProps) {
  // The header comes after the scroll view so that it is drawn over it. Each scroll event, at most
  // about one per 16 ms, copies the vertical offset into scrollY; scrolling down 100 sets it to
  // 100, and the header receives the same value.
  return (
    <View style={styles.fill} testID={testID}>
      <Animated.ScrollView
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        contentContainerStyle={contentStyle}
      >
        {children}
      </Animated.ScrollView>
      <CollapsingGradientHeader scrollY={scrollY} maxHeight={CAMPAIGN_HEADER_HEIGHT} images={images} onBack={onBack} />
    </View>
  );
}

/**
 * Declared below most of the components that use it, which works because they read it when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#1F2D3D', marginHorizontal: 16, marginTop: 12 },
  duration: { marginLeft: 6, color: '#43484B', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 6 },
  label: { color: '#43484B', fontSize: 13 },
  sponsor: { color: '#008BD2', fontSize: 13 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: '#43484B', fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 150 },
});

/** A detail that could not be loaded: the translated error, a retry and the way back. */
export function DetailErrorView({ onBack, onRetry }: { onBack: () => void; onRetry?: () => void }) {
  // Without onRetry the button is left out and the way back is the only action offered.
  const t = useT();
  return (
    <View style={styles.fill} testID="detail-error">
      <GradientHeader showLeftButton onPressLeft={onBack} />
      <View style={styles.centre}>
        <Text style={styles.error}>{t('alert:unknownError')}</Text>
        {onRetry ? <CButton type="outline" title={t('common:retry')} onPress={onRetry} style={styles.retry} /> : null}
      </View>
    </View>
  );
}
