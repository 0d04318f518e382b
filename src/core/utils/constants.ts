import { settings } from '../config/settings';

/** Request states of the phone-verification screens. */
export const STATUS_SEND_REQUEST = 1;
export const STASUS_REQUEST_SUCCESS = 200;
export const STATUS_REQUEST_FAILED = 1001;

export const REGEX_ONLY_NUMBER = '^[0-9]+$';
export const DATE_FORMAT_DAY_MONTH_YEAR = 'DD/MM/YYYY';

/** The maps web-service key. */
export const GOOGLE_API_KEY = settings.googleApiKey;
/** The app's pages in the Android and the iOS app store. */
export const SHARE_URL_ANDROID = settings.shareUrlAndroid;
export const SHARE_URL_IOS = settings.shareUrlIos;
