export { PickerDialog, type PickerDialogProps } from './PickerDialog';
