/*
 * Lays out a question's photo list as wrapping tiles, where an entry without a file becomes the
 * add button and any other a photo with a remove button. It holds no list of its own: presses go
 * to the caller, which passes the changed list back in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useWindowSize } from '../../core/utils/screen';
import { Pressable } from '../../shared/component/Pressable';
import { Icon } from '../../shared/component/Icon/Icon';
import type { SurveyImageEntry } from './constants';

export interface SurveyImageGridProps {
  /**
   * The add tile must be part of this list; an empty list shows no way to add a photo.
   */
  data: readonly SurveyImageEntry[];
  onPressAdd: () => void;
  /**
   * Receives the position in data with the add tile counted, so the first photo after it is 1.
   */
  remove: (index: number) => void;
}

/** The photo list in three columns: the add tile, then each photo with its remove icon. */
export function SurveyImageGrid({ data, onPressAdd, remove }: SurveyImageGridProps) {
  const { width } = useWindowSize();
  // Sides follow the window width, not the parent's: at 360 the add tile is about 103 and a photo
  // 100, with the margin of 5 around each.
  const addSide = width / 3.5;
  const photoSide = width / 3.6;
  return (
    <View style={styles.grid}>
      {[...data].map((entry, index) =>
        entry.file ? (
          <View key={index} style={[styles.tile, { width: photoSide, height: photoSide }]}>
            <Image source={{ uri: `data:image/gif;base64,${entry.file.data}` }} style={styles.photo} accessibilityLabel="survey photo" />
            <Pressable accessibilityRole="button" accessibilityLabel="remove photo" onPress={() => remove(index)} style={styles.remove}>
              <Icon name="close" size={25} color="#FF3548" />
            </Pressable>
          </View>
        ) : (
          <Pressable key={index} accessibilityRole="button" accessibilityLabel="add photo" onPress={onPressAdd} style={[styles.tile, styles.add, { width: addSide, height: addSide }]}>
            <Text style={styles.plus}>+</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 5, borderWidth: 1, borderColor: '#E4E6EA', borderRadius: 9, overflow: 'hidden' },
  add: { alignItems: 'center', justifyContent: 'center' },
  plus: { color: '#008BD2', fontSize: 40 },
  photo: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 0, right: 0 },
});
