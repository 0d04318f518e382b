export { Pressable } from './Pressable';
export { MIN_TAP_SIZE } from './tapArea';
export { TouchableOpacity } from './TouchableOpacity';
