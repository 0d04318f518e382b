export const StoreKey = 'ProductDetailStore';
/** The footer stepper sends its last value after this pause. */
export const SAVE_QUANTITY_WAIT_MS = 500;
/** How long the footer's add-success notice stays. */
export const ADD_NOTICE_MS = 5000;
/** What the request flow reports when it sent nothing for want of a connection. */
export const NO_NETWORK = 'No network connection';
