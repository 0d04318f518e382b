import { Platform, TextInput, View } from 'react-native';
import type { CountryRecord } from '../../core/types';
import type { Translate } from '../../i18n';
import { PostCodePicker } from '../component';
import { stylesCM, stylesPhoneNumber } from './signupStyles';

interface PhoneNumberRowProps {
  t: Translate;
  countries: CountryRecord[];
  postCode: string;
  onPostCodeChange(code: string): void;
  phoneNumber: string;
  onPhoneNumberChange(text: string): void;
  /** Called on focus and on touch: the web's mouse fires no touch event, so focus counts too. */
  onTouched(): void;
  testID: string;
}

/** The dialing code picker and the phone number field of the sign-up forms. */
export function PhoneNumberRow(props: PhoneNumberRowProps) {
  const { t, countries, postCode, onPostCodeChange, phoneNumber, onPhoneNumberChange, onTouched, testID } = props;
  return (
    <View style={stylesPhoneNumber.row}>
      <PostCodePicker
        listCountry={countries}
        selectedValue={postCode}
        onValueChange={onPostCodeChange}
        style={stylesPhoneNumber.picker}
      />
      <TextInput
        value={phoneNumber}
        onChangeText={onPhoneNumberChange}
        placeholder={t('signup:phonenumber')}
        placeholderTextColor="#BDBDBD"
        accessibilityLabel={t('signup:phonenumber')}
        keyboardType={Platform.OS === 'ios' ? 'phone-pad' : 'numeric'}
        onFocus={onTouched}
        onTouchStart={onTouched}
        style={[stylesCM.input, stylesPhoneNumber.phone]}
        testID={testID}
      />
    </View>
  );
}
