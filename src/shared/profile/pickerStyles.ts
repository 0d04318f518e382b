import { StyleSheet } from 'react-native';

/** The closed field that the profile's pickers share. */
export const pickerStyles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D3DCE6',
    borderRadius: 9,
  },
  fieldText: { flex: 1, fontSize: 15, color: '#1F2D3D' },
});
