export { Icon, hasIcon } from './Icon';
export type { IconProps } from './Icon';
