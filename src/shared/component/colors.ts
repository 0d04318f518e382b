/** Colours shared by the components of this folder. */
export const colors = {
  primary: '#008BD2',
  gradientStart: '#4BACDE',
  gradientEnd: '#008BD2',
  white: '#FFFFFF',
  border: '#D3DCE6',
  text: '#1F2D3D',
  valid: '#3AAA35',
  error: '#E5007D',
  placeholder: '#BDBDBD',
  disabledFill: '#E4E6EA',
  disabledText: '#43484B',
  disabledButton: '#d3dce6',
  grey: '#5D6A7D',
} as const;
