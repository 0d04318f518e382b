export { ActionSheet, type ActionSheetOption, type ActionSheetProps } from './ActionSheet';
export { ActionSheetHost } from './ActionSheetHost';
export { showActionSheet, type ActionSheetRequest } from './ActionSheetSetup';
