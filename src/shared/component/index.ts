// The components most screens draw. The heavy ones (the video player, the picture viewer, the store and
// variant choosers) are imported from their own folders, so that a screen importing this list does not bring them.
export * from './PageWrapper';
export * from './CButton';
export * from './Image';
export * from './ThumbnailImage';
export * from './LoadingView';
export * from './ConnectionLostView';
export * from './GradientHeader';
export * from './Icon';
export * from './CInput';
export * from './CheckBoxComponent';
export * from './PostCodePicker';
export { colors } from './colors';
