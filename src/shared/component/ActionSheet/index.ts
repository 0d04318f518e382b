export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { ActionSheetHost, showActionSheet, type ActionSheetRequest } from './ActionSheetHost';
