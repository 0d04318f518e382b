/*
 * Collects stars and a comment for one store and dispatches them as a rating. Both values are
 * local state; the outlet and its picture come from the route. One rule, canSendRating, drives the
 * disabled button and is checked again on sending. The close button and the Android back key leave
 * without dispatching a rating.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NavigationOptions } from '../../core/navigation/DefaultHeader';
import type { ScreenProps } from '../../core/navigation/navigationProp';
import { backKey } from '../../core/platform/backKey';
import { useT } from '../../i18n';
import { CButton } from '../../shared/component/CButton/CButton';
import { GradientCloseHeader } from '../../shared/component/GradientHeader/GradientCloseHeader';
import { Image } from '../../shared/component/Image/Image';
import { StarRating } from '../../shared/component/OutletCard/StarRating';
import { SendStoreRating } from '../storePage/actions';
import { useAppDispatch } from '../../shared/dashboard/tabShared';

/** Whether a rating can be sent: a star is chosen and the comment holds any text, blanks included. */
export const canSendRating = (rating: number, comment: string) => rating > 0 && comment !== '';

/** Rates a store with stars and a comment; the sending flow thanks, closes this screen and reloads the reviews. */
export function StoreRatingPage({ navigation }: ScreenProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const outletId = navigation.getParam<number | string | undefined>('outletId');
  const image = navigation.getParam<string | undefined>('image');
  // Zero stands for no star chosen, which keeps the send button disabled.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');

  useEffect(() => {
    // Returning true marks the press as handled, so the default back action doesn't run as well.
    // The subscription is removed on unmount and renewed if navigation changes, so one press
    // doesn't go back twice.
    const subscription = backKey.addListener(() => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const send = () => {
    // Besides the button's rule this needs an outlet, as a rating without one would name no store.
    if (!canSendRating(rating, comment) || outletId === undefined) return;
    // The comment goes out as typed, blanks included. The fields aren't cleared, so they survive a
    // refused rating.
    dispatch(SendStoreRating.get({ star: rating, comment, outlet: { outletId } }));
  };

  // Persisted taps let the send button react to the first press while the keyboard is open; by
  // default that press would just close the keyboard. The padding that lifts the form is applied
  // on iOS only.
  return (
    <View style={styles.screen}>
      <GradientCloseHeader title={t('storeRating:title')} onPressLeft={() => navigation.goBack()} />
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Image url={image} style={styles.avatar} testID="store-rating-image" />
          <StarRating rating={rating} size={36} onPressStar={setRating} />
          <TextInput
            style={styles.comment}
            value={comment}
            onChangeText={setComment}
            placeholder={t('storeRating:placeholder')}
            placeholderTextColor="#A0A4AA"
            multiline
            autoCorrect={false}
            textAlignVertical="top"
            testID="store-rating-comment"
          />
          <CButton title={t('storeRating:btnSend')} disable={!canSendRating(rating, comment)} onPress={send} style={styles.send} testID="store-rating-send" />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

// The close header is part of the page, so the navigator must not add its own above it.
StoreRatingPage.navigationOptions = { header: null } satisfies NavigationOptions;

/**
 * The avatar's radius of 44 is half its 88 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { alignItems: 'center', padding: 16, gap: 16 },
  avatar: { width: 88, height: 88, borderRadius: 44, backgroundColor: '#E1E4E8' },
  comment: {
    alignSelf: 'stretch',
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#E1E4E8',
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
    color: '#333333',
  },
  send: { alignSelf: 'stretch' },
});
