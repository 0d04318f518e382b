import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

/** Where the focus goes after box `index` changed: on when it holds a character, back when emptied. */
export function nextFocus(index: number, text: string, length: number): number {
  if (text !== '') return Math.min(index + 1, length - 1);
  return Math.max(index - 1, 0);
}

const emptyCode = (length: number): readonly string[] => Array.from({ length }, () => '');

/** A code typed one character per box; the first box takes the focus on mount. */
export function useCodeEntry(length: number) {
  const [code, setCode] = useState<readonly string[]>(() => emptyCode(length));
  const boxes = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    boxes.current[0]?.focus();
  }, []);

  // Stable, so an effect that empties the boxes runs for its own cue only.
  const clear = useCallback(() => setCode(emptyCode(length)), [length]);

  const change = (index: number, typed: string) => {
    const character = typed.slice(-1);
    setCode((current) => current.map((value, at) => (at === index ? character : value)));
    const target = nextFocus(index, character, length);
    if (target !== index) boxes.current[target]?.focus();
  };

  return {
    code,
    boxes,
    change,
    clear,
    complete: code.every((character) => character !== ''),
    text: code.join(''),
  };
}

export type CodeEntry = ReturnType<typeof useCodeEntry>;

interface CodeBoxesProps {
  entry: CodeEntry;
  /** Read out for each box, followed by its number. */
  label: string;
  testIDPrefix: string;
  rowStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<TextStyle>;
}

/** One numeric box per character of the code. */
export function CodeBoxes({ entry, label, testIDPrefix, rowStyle, boxStyle }: CodeBoxesProps) {
  return (
    <View style={rowStyle}>
      {entry.code.map((character, index) => (
        <TextInput
          // The boxes never move, so their position is their identity.
          key={index}
          ref={(box) => {
            entry.boxes.current[index] = box;
          }}
          value={character}
          onChangeText={(text) => entry.change(index, text)}
          maxLength={1}
          keyboardType="numeric"
          accessibilityLabel={`${label} ${index + 1}`}
          testID={`${testIDPrefix}-${index + 1}`}
          style={boxStyle}
        />
      ))}
    </View>
  );
}
