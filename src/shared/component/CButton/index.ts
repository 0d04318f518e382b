export { CButton } from './CButton';
export type { CButtonProps } from './CButton';
