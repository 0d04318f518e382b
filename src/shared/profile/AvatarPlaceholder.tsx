import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of a shopper who has none yet: a head and shoulders in a grey disc. */
export function AvatarPlaceholder({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="avatar-placeholder">
      <Circle cx={50} cy={50} r={50} fill="#D3DCE6" />
      <Circle cx={50} cy={38} r={17} fill="#FFFFFF" />
      <Path d="M18 84c4-17 17-26 32-26s28 9 32 26a50 50 0 0 1-64 0z" fill="#FFFFFF" />
    </Svg>
  );
}
