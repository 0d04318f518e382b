export { CheckBoxComponent } from './CheckBoxComponent';
export type { CheckBoxComponentProps } from './CheckBoxComponent';
