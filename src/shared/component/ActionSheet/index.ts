// The host comes only through the app container's lazy overlay, so the export gives it a chunk of its own.
export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { showActionSheet, type ActionSheetRequest } from './ActionSheetSetup';
