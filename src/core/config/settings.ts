/**
 * Build-time settings. Metro inlines each `EXPO_PUBLIC_*` variable where it is
 * named literally, so every one is spelled out here and nowhere else.
 */
const env = {
  localHost: process.env.EXPO_PUBLIC_LOCAL_HOST,
  PROD_API: process.env.EXPO_PUBLIC_PROD_API,
  PROD_CHAT: process.env.EXPO_PUBLIC_PROD_CHAT,
  PROD_NEW_SYSTEM: process.env.EXPO_PUBLIC_PROD_NEW_SYSTEM,
  DEV_API: process.env.EXPO_PUBLIC_DEV_API,
  DEV_CHAT: process.env.EXPO_PUBLIC_DEV_CHAT,
  DEV_NEW_SYSTEM: process.env.EXPO_PUBLIC_DEV_NEW_SYSTEM,
  UAT_API: process.env.EXPO_PUBLIC_UAT_API,
  UAT_CHAT: process.env.EXPO_PUBLIC_UAT_CHAT,
  UAT_NEW_SYSTEM: process.env.EXPO_PUBLIC_UAT_NEW_SYSTEM,
  B2C_API: process.env.EXPO_PUBLIC_B2C_API,
  B2C_CHAT: process.env.EXPO_PUBLIC_B2C_CHAT,
  B2C_NEW_SYSTEM: process.env.EXPO_PUBLIC_B2C_NEW_SYSTEM,
  QA_API: process.env.EXPO_PUBLIC_QA_API,
  QA_CHAT: process.env.EXPO_PUBLIC_QA_CHAT,
  QA_NEW_SYSTEM: process.env.EXPO_PUBLIC_QA_NEW_SYSTEM,
  googleApiKey: process.env.EXPO_PUBLIC_GOOGLE_API_KEY,
  mapsBaseUrl: process.env.EXPO_PUBLIC_MAPS_BASE_URL,
  directionsUrlIos: process.env.EXPO_PUBLIC_DIRECTIONS_URL_IOS,
  directionsUrl: process.env.EXPO_PUBLIC_DIRECTIONS_URL,
  shareUrlAndroid: process.env.EXPO_PUBLIC_SHARE_URL_ANDROID,
  shareUrlIos: process.env.EXPO_PUBLIC_SHARE_URL_IOS,
  defaultPassword: process.env.EXPO_PUBLIC_DEFAULT_PASSWORD,
  updateUrl: process.env.EXPO_PUBLIC_UPDATE_URL,
  updateCertificate: process.env.EXPO_PUBLIC_UPDATE_CERTIFICATE,
  pushAndroidConfig: process.env.EXPO_PUBLIC_PUSH_ANDROID_CONFIG,
  pushIosConfig: process.env.EXPO_PUBLIC_PUSH_IOS_CONFIG,
  pushDevChannel: process.env.EXPO_PUBLIC_PUSH_DEV_CHANNEL,
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS,
  grabPayReturnUrl: process.env.EXPO_PUBLIC_GRABPAY_RETURN_URL,
  activationHotline: process.env.EXPO_PUBLIC_ACTIVATION_HOTLINE,
  activationStores: process.env.EXPO_PUBLIC_ACTIVATION_STORES,
};

const text = (value: string | undefined, fallback = ''): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** When set (the demo back end on loopback), every port of every environment points here. */
  localHost: text(env.localHost),
  hosts: {
    PROD: { API: text(env.PROD_API, 'https://api.lumaret.app'), CHAT: text(env.PROD_CHAT, 'https://chat.lumaret.app/chat-socket'), NEW_SYSTEM: text(env.PROD_NEW_SYSTEM, 'https://gateway.lumaret.app/') },
    DEV: { API: text(env.DEV_API, 'https://api-dev.lumaret.app'), CHAT: text(env.DEV_CHAT, 'https://chat-dev.lumaret.app/chat-socket'), NEW_SYSTEM: text(env.DEV_NEW_SYSTEM, 'https://gateway-dev.lumaret.app/') },
    UAT: { API: text(env.UAT_API, 'https://api-uat.lumaret.app'), CHAT: text(env.UAT_CHAT, 'https://chat-uat.lumaret.app/chat-socket'), NEW_SYSTEM: text(env.UAT_NEW_SYSTEM, 'https://gateway-uat.lumaret.app/') },
    B2C: { API: text(env.B2C_API, 'https://api-b2c.lumaret.app'), CHAT: text(env.B2C_CHAT, 'https://chat-b2c.lumaret.app/chat-socket'), NEW_SYSTEM: text(env.B2C_NEW_SYSTEM, 'https://gateway-b2c.lumaret.app/') },
    QA: { API: text(env.QA_API, 'https://api-qa.lumaret.app'), CHAT: text(env.QA_CHAT, 'https://chat-dev.lumaret.app/chat-socket'), NEW_SYSTEM: text(env.QA_NEW_SYSTEM, 'https://gateway-qa.lumaret.app/') },
  },
  googleApiKey: text(env.googleApiKey),
  /** The maps web service's base address; the demo back end's stub when empty and a local host is set. */
  mapsBaseUrl: text(env.mapsBaseUrl),
  /** The directions link of the maps application, before its query: iOS's own, and the one used elsewhere. */
  directionsUrlIos: text(env.directionsUrlIos, 'https://maps.apple.com/'),
  directionsUrl: text(env.directionsUrl, 'https://maps.google.com/maps'),
  shareUrlAndroid: text(env.shareUrlAndroid),
  shareUrlIos: text(env.shareUrlIos),
  /** The six-digit password the server gives accounts made at sign-up or checkout. */
  defaultPassword: text(env.defaultPassword, '123456'),
  /**
   * The over-the-air update server and the code-signing certificate (a PEM file, relative to the project) that
   * every update must be signed for. app.config.js builds both into the phone apps; without them updates are off.
   */
  updateUrl: text(env.updateUrl),
  updateCertificate: text(env.updateCertificate),
  /** Push client options per platform, as JSON text; they hold no server key. */
  pushAndroidConfig: text(env.pushAndroidConfig),
  pushIosConfig: text(env.pushIosConfig),
  /** Web only: the demo back end's development channel for push messages. */
  pushDevChannel: text(env.pushDevChannel),
  /** Demo and browser-test builds only: lets a test open a route directly (`window.__lumaretTest`). */
  testHooks: env.testHooks === '1',
  /** Where GrabPay sends the shopper back after the authorisation; only that address tells the outcome. */
  grabPayReturnUrl: text(env.grabPayReturnUrl),
  /** The operator's hotline that the promotion onboarding shows, and the stores that apply its campaign (one a line). */
  activationHotline: text(env.activationHotline, '1900 6868'),
  activationStores: text(env.activationStores, 'Minh Chau Grocery, Ho Chi Minh City\nHoa Binh Mart, Ha Noi'),
};
