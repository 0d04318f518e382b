export { CollapsingGradientHeader, HEADER_GRADIENT, type CollapsingGradientHeaderProps } from './CollapsingGradientHeader';
export { COLLAPSED_HEADER_HEIGHT, collapseDistance, collapsingHeaderAnimation } from './collapsingHeader';
