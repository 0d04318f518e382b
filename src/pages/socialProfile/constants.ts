/** The state-tree key of the social profile slice. */
export const StoreKey = 'SocialProfileStore';

/** Delay between a successful save and registering the push token again. */
export const REGISTER_PUSH_TOKEN_DELAY_MS = 2000;

/** How long the message of a refused save stays on screen. */
export const TOAST_DURATION_MS = 3000;

/** The save button's colours. */
export const SAVE_ENABLED_COLOR = '#008BD2';
export const SAVE_DISABLED_COLOR = '#D3DCE6';

/** The colour of a field's messages, as the input's own error look. */
export const ERROR_COLOR = '#E5007D';
