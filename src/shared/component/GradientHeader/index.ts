export { GradientHeader } from './GradientHeader';
export type { GradientHeaderProps } from './GradientHeader';
export { GradientCloseHeader } from './GradientCloseHeader';
export type { GradientCloseHeaderProps } from './GradientCloseHeader';
