import { Icon } from '../component/Icon/Icon';
import { TouchableOpacity } from '../component/Pressable';
import { stylesCM } from './signupStyles';

/** The top-left button of a sign-up step: back to the step before, or close the sign-up. */
export function SignupCornerButton({ kind, label, onPress }: { kind: 'back' | 'close'; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={stylesCM.close} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {kind === 'back' ? <Icon name="ios-arrow-back" size={28} color="#1F2D3D" /> : <Icon name="close" size={24} color="#000000" />}
    </TouchableOpacity>
  );
}
