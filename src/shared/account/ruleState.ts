/** The state of one rule of a form field. */
export enum errorMode {
  blank = 'blank',
  /** The rule holds. */
  default = 'default',
  /** The rule is broken. */
  Error = 'Error',
}
