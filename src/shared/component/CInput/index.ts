export { CInput } from './CInput';
export type { CInputProps } from './CInput';
export { validityLook } from './validity';
export type { ValidityLook, ValidRule } from './validity';
