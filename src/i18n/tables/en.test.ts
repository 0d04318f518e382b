/*
 * Pins down the English translation table so that an accidental change to its shape, key names or
 * chosen wording fails a test. The table is nested: a namespace holds texts, or groups that hold
 * texts one level further down, and the tests either walk a path into it or flatten it into lists
 * and compare those with fixed expectations. The checks complement each other: the total count
 * notices an added or removed text, while the key lists notice a renamed key even though the count
 * stays the same. The table is only read here, so the tests do not depend on running in a
 * particular order.
 */
import { en } from './en';
import * as tables from './index';
import type { TranslationTable } from '../types';

/**
 * The same object as `en`, not a copy, seen through the general table type. The annotation lets
 * the tests index it with plain string names and treat a value as either a text or a group, which
 * the loops below rely on.
 */
const table: TranslationTable = en;

/**
 * Walks one name at a time from the root of `en`. For `['home', 'headers',
 * 'searchBarPlaceholder']` it goes from the table to the namespace, then to the group, then to the
 * text. A name that is not found yields undefined, and the optional access carries that undefined
 * through the remaining steps, so a wrong path shows up as a failed comparison rather than a
 * thrown error. The cast affects types only.
 */
const textAt = (path: string[]): unknown =>
  path.reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], en);

describe('English table', () => {
  // Both numbers are fixed totals, so adding or removing a namespace or a text in the table means
  // updating them here in the same change, title included.
  it('holds 60 namespaces and 744 texts, each a non-empty text or a one-level group of them', () => {
    const namespaces = Object.values(table);
    expect(namespaces).toHaveLength(60);

    // Counts leaf texts rather than keys: a direct string adds 1, and a group adds the number of
    // texts inside it. With the two groups expected by the next test, each holding one text, 742
    // direct strings plus 1 plus 1 give 744.
    let texts = 0;
    for (const namespace of namespaces) {
      for (const value of Object.values(namespace)) {
        if (typeof value === 'string') {
          // Only the empty string is refused. A text with leading or trailing spaces passes, and
          // several entries need those spaces.
          expect(value).not.toBe('');
          texts += 1;
        } else {
          const inner = Object.values(value);
          // An empty group would skip the loop below and add 0 to the count, so it has to be
          // refused explicitly here.
          expect(inner.length).toBeGreaterThan(0);
          for (const text of inner) {
            // This is what limits nesting to one level. A group inside a group would be an object,
            // which passes the non-empty check on the next line and would be counted as a single
            // text, so the type has to be checked first.
            expect(typeof text).toBe('string');
            expect(text).not.toBe('');
          }
          texts += inner.length;
        }
      }
    }
    // Compared only after the loops finish, so an empty or wrongly typed value is reported by its
    // own assertion first, and a failure here means that the number of texts changed.
    expect(texts).toBe(744);
  });

  it('has exactly the two groups', () => {
    // Reduces the table to one line per group, dropping direct strings. The namespace `home` with
    // a group `headers` becomes `home.headers: searchBarPlaceholder`; a second text in that group
    // would be appended after a comma without a space, and the expectation would no longer match.
    const groups = Object.entries(table).flatMap(([ns, namespace]) =>
      Object.entries(namespace)
        .filter(([, value]) => typeof value !== 'string')
        .map(([key, value]) => `${ns}.${key}: ${Object.keys(value).join(',')}`),
    );
    // Array equality is order-sensitive, and the lines come out in the table's own key order.
    // Moving `campaigns` ahead of `home` in the table would therefore fail this test even with the
    // contents unchanged.
    expect(groups).toEqual(['home.headers: searchBarPlaceholder', 'campaigns.error: cannotShare']);
  });

  // Each row becomes its own test, with a dotted path and the expected value. Spaces at the edges
  // count: ` Create new` must keep its leading space and `Status: ` its trailing one, so an editor
  // or formatter that trims strings would break these rows. The row using `expect.any(String)`
  // requires only that some string exists at that path and leaves its wording free.
  it.each([
    ['confirmOrder.currentlyPoint', 'You currently have $0 points which is equivalent to $1'],
    ['storeDashboard.confirmSendRequestQuitStore', 'By unclicking on the LOVE button, you are choosing to quit the store.\n\n'],
    ['login.createNew', ' Create new'],
    ['authentication.enterVerificationCode', 'Enter the verification code we sent via SMS to your phone number '],
    ['campaignDetail.action', ' Action: '],
    ['campaignDetail.myWallet', ' My Wallet'],
    ['orderList.orderStatus', 'Status: '],
    ['login.checkboxLabel', 'By checking on "Sign In", I agree to LUMARET App\'s'],
    ['campaigns.error.cannotShare', 'This campaign cannot be shared at this time, please try again later'],
    ['home.headers.searchBarPlaceholder', expect.any(String)],
    ['shopperProfile.errorFullnameLength', 'Min lenght must be 5!'],
    ['survey.star2', 'Unpleasure!'],
    ['payment.GRAB_PAY', 'Payment via GrabPay'],
    ['store.appName', 'PEMBERLO'],
  ])('%s is %j', (path, text) => {
    // `toEqual` is needed here because it understands the `expect.any(String)` matcher in one of
    // the rows. `toBe` compares by identity and would fail that row whatever the text is.
    expect(textAt(path.split('.'))).toEqual(text);
  });

  it('keeps placeholders to the points line and line breaks to the quit lead-in and the note placeholder', () => {
    // Flattens the table into pairs of label and text, joining the label with colons: `home:title`
    // for a direct text, `home:headers:searchBarPlaceholder` for a grouped one. `flatMap` removes
    // one level of array, so the single pair is wrapped in an extra array; without it the label
    // and the text would be spilled as two loose strings.
    const all: [string, string][] = Object.entries(table).flatMap(([ns, namespace]) =>
      Object.entries(namespace).flatMap(([key, value]): [string, string][] =>
        typeof value === 'string' ? [[`${ns}:${key}`, value]] : Object.entries(value).map(([k, v]) => [`${ns}:${key}:${k}`, v]),
      ),
    );
    // The pattern finds `$0` or `$1` anywhere in a text, so a text holding both, such as the
    // points line, is still listed once, and one that used only `$2` would not be noticed. The
    // labels must match in table order. Introducing a placeholder into another text means adding
    // its label at the matching position.
    expect(all.filter(([, text]) => /\$[01]/.test(text)).map(([key]) => key)).toEqual([
      'shoppingCart:changeFailed',
      'shoppingCart:changeRefused',
      'confirmOrder:currentlyPoint',
      'campaignDetail:trialsLeft',
    ]);
    // Looks for a real newline character, not a backslash followed by a letter. The quit text ends
    // with two of them but appears once, because the filter keeps or drops whole entries.
    expect(all.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual([
      'storeDashboard:confirmSendRequestQuitStore',
      'payment:txtNotePlaceholder',
    ]);
  });

  it('names the default password in the sign-up success text', () => {
    // `requireActual` loads the real settings module even if a mock is registered for it, so the
    // comparison uses the value the app is configured with. The path is relative to this test file
    // and must change if either file moves.
    const { settings } = jest.requireActual('../../core/config/settings');
    // A substring check, so the wording around the password is free. It ties two places together:
    // changing the default password in the settings also requires changing this English text.
    expect(en.signup.successMessage).toContain(settings.defaultPassword);
  });

  it('is offered beside the five other tables and nothing else', () => {
    // Looks at the runtime exports of the index module, so types do not count but an extra
    // exported helper or constant would fail the test. Sorting makes the order of the exports
    // irrelevant, which is why the expected names are listed alphabetically.
    expect(Object.keys(tables).sort()).toEqual(['en', 'id', 'ma', 'th', 'vi', 'zh']);
  });
});

// Every key name the screens look up, per namespace, letter for letter ("fisrtWay" and the like included).
const KEY_NAMES: [string, string[]][] = [
  ['intro', ['buy_now']],
  ['activation', ['inputLabel', 'inputPlace', 'receiveCode', 'contact', 'btnNo', 'btnJoin', 'btnBack', 'wayReceiveCode', 'fisrtWay', 'secondWay', 'listStore', 'emptyCode']],
  ['home', ['title', 'headers.searchBarPlaceholder']],
  ['dashboard', ['btnCategory', 'btnNearbyStore', 'btnFastBuy', 'btnOrder', 'btnChat', 'yourLocation', 'location', 'viewedProducts', 'youWantToBuy', 'maybeYouAreInterested', 'recentPurchaseProducts', 'locationAccess', 'featuringStore', 'gift', 'btnTryAgain']],
  ['categories', ['title']],
  ['changeAddress', ['title', 'placeholder', 'useCurrentLocation', 'btnChange', 'homeTitle', 'officeTitle', 'addAddress', 'emptyAddress', 'noLocationFound']],
  ['addLocation', ['title', 'editTitle', 'addressName', 'address', 'emptyAddressNameMessage', 'emptyAddressMessage', 'btnDelete', 'btnSave', 'confirmDeleteAddress', 'btnDeleteConfirm', 'btnBack', 'setDefault']],
  ['login', ['username', 'password', 'msgPhoneNumberBlank', 'msgPasswordBlank', 'phoneNumber', 'title', 'btnLogin', 'forgotPassword', 'switchSignUp', 'createNew', 'btnLoginViaFacebook', 'orLabel', 'checkboxLabel', 'termsOfUse', 'privacyPolicy', 'and', 'close', 'usernameIsRequired']],
  ['forgot', ['title', 'enterEmailLabel', 'confirmPhoneNumber', 'btnChange', 'btnConfirm', 'btnContinue', 'phoneNumberInvalid', 'phoneOrEmail']],
  ['authentication', ['title', 'enterVerificationCode', 'timeActivatedLabel', 'seconds', 'second', 'resendButton']],
  ['updatePassword', ['title', 'enterPasswordLabel', 'discardForm', 'discardFormTitle', 'confirmPassword', 'passwordRequire', 'passwordNotMatch', 'passwordValidatation', 'passwordNew', 'save', 'successMessage']],
  ['alert', ['title', 'msgServerError', 'ok', 'yes', 'no', 'errorTitle', 'successTitle', 'callAction', 'cancelAction', 'openAction', 'continueAction', 'backAction', 'unknownError', 'tokenExpired']],
  ['signup', ['fullname', 'phonenumber', 'password', 'title', 'description', 'pnbTitle', 'pnbDescription', 'uptpwdTitle', 'uptpwdDescription', 'btnContinue', 'btnConfirm', 'btnSignIn', 'btnFinish', 'btnChange', 'haveAcc', 'confirm', 'successAlert', 'successMessage', 'invalidToken', 'fullNamePlaceholder', 'minLengthValidation', 'specialCharacterValidation', 'capitalizeValidation', 'signUpToContinue', 'phoneAlreadyExists']],
  ['campaigns', ['title', 'error.cannotShare']],
  ['myWallet', ['title', 'btnRewards', 'btnPoints', 'btnHistory', 'btnViewPointHistory', 'left', 'day', 'days', 'exchanged', 'expiry', 'expired', 'addToCart', 'filter', 'allStores', 'warningExpireDatePoint', 'discountOn']],
  ['giftExchange', ['title', 'lblHistoryPoint', 'expiredPoint', 'expiredPoints']],
  ['common', ['ExitText', 'Done', 'loadingData', 'Duration', 'Logout', 'Cancel', 'openCamera', 'notFoundLabel', 'emptyList', 'emptyCart', 'appUpdateTitle', 'appUpdateMsg', 'update', 'ignore', 'seeMore', 'requireLogin', 'signinUp', 'noInternetConnection', 'setting', 'buy', 'loading', 'locationTurnOff', 'enableLocationService', 'connectionLost', 'tryAgain', 'retry', 'promotion']],
  ['notification', ['title', 'requestPermission', 'btnAllow', 'btnLater', 'accept', 'decline', 'invatation', 'fail', 'sendReject', 'becomePrivate']],
  ['setting', ['title', 'language', 'notify', 'version', 'vietnamese', 'english', 'malay', 'chinese', 'indonesian', 'thailand']],
  ['storeDashboard', ['title', 'upToDate', 'confirmSendRequestJoinStore', 'confirmSendRequestQuitStore', 'sendRequestJoinStoreSuccess', 'sendRequestQuitStoreSuccess', 'confirmToQuitStore', 'confirmToQuitPublicStore']],
  ['store', ['title', 'nearYouTitle', 'oftenTitle', 'loyaltyTitle', 'closed', 'open', 'searchPlaceholder', 'filterOpening', 'filterClosed', 'filterLoyalty', 'filterOften', 'filterNearest', 'filterCampaign', 'applyButton', 'filterSection', 'sortSection', 'storeFilterTitle', 'resetButton', 'deliveryLabel', 'appName', 'setAsDefaultStore']],
  ['storeDetail', ['title', 'viewAllButton', 'alreadyMember', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'activitiesSection', 'promotionSection', 'hotDealSection', 'bestSellingSection', 'newProducts', 'boughtProducts', 'relatedProducts', 'emptyPhoneNumber', 'confirmOpenMap', 'lblProductCategory', 'btnReorder', 'orderOutlet', 'gift', 'delivery', 'youHave', 'loyaltyPoint', 'pointNotEnough', 'tabOutlet', 'tabProduct', 'tabPromotion', 'tabOrderHistory', 'tabGift', 'lblCatGroup', 'point', 'points', 'reorderTitle', 'reorderSuccess', 'pointAtStore', 'rate', 'sendRequestSuccess', 'simpleChat', 'fbMessenger', 'zalo', 'optionChat']],
  ['loyaltyModal', ['title', 'content', 'btnRequest']],
  ['storeProduct', ['searchPlaceholder', 'btnAddToCart', 'filterTitle', 'brandSection']],
  ['more', ['title', 'account', 'notification', 'chat', 'changePassword', 'logOut', 'logIn', 'edit', 'rate', 'orderManagement', 'notificationSetting', 'language', 'hotline', 'availableTime', 'changeDefaultStore', 'defaultStore', 'country', 'messageConfirmChangeCountry', 'changeDefaultAddress', 'confirmLogout', 'confirm', 'confirmYes', 'confirmNo', 'device', 'shareWithYourFriends', 'quitStore', 'requestQuitStoreMessage', 'sendRequestFailed', 'sendRequestSuccess', 'requestQuitStoreWaitingConfirmation', 'creditManagement', 'creditType', 'period', 'invoice', 'contact', 'historyCredit', 'payBack', 'debt', 'survey']],
  ['chat', ['title', 'noConversations', 'loadMore']],
  ['productDetail', ['title', 'informationLabel', 'descriptionLabel', 'btnAddToCart', 'btnBack', 'showMore', 'showLess', 'promotionLabel', 'soldBy', 'savingLabel', 'relativeProducts', 'have', 'gift', 'gifts', 'seeGift', 'close', 'txtBoxBought', 'txtBoxProduct', 'txtBoxProducts', 'txtBoxDivide', 'txtBoxChoose', 'txtBoxHere', 'continueBuy', 'waitingForConfirmation', 'chooseGift']],
  ['shoppingCart', ['title', 'btnSubmitOrder', 'noteLabel', 'writeNote', 'accumulatedPoints', 'originalPrice', 'storeDiscountPrice', 'promotionDiscountPrice', 'totalPrice', 'loyaltyPoint', 'inputPromoteCode', 'promoteCode', 'apply', 'buyMore', 'addToCart', 'viewMore', 'promotion', 'changeGift', 'product', 'products', 'btnOrder', 'addGift', 'receiveGiftsFromWallet', 'deliveryMethodNotFound', 'checkout', 'orderConfirmation', 'paymentComfirmation', 'orderComplete', 'notAvailable', 'productsFixedPrice', 'estimatedShippingDate', 'invalidPromoCode', 'tax']],
  ['confirmOrder', ['title', 'orderInfo', 'customerInfo', 'deliveryInfo', 'paymentMethod', 'amount', 'btnSubmit', 'licenceContent', 'deliveryTo', 'deliveryCharge', 'change', 'receiver', 'paymentLabel', 'setDefault', 'choose', 'suggestText', 'warning', 'insufficientCreditBeforeDueDate', 'insufficientCreditBeyondDueDate', 'sufficientCreditBeyondPaymentDueDate', 'sufficientCreditBelowThresholdBeforeDueDate', 'sufficientCreditBelowThresholdBeyondDueDate', 'inactiveCreditYet', 'shipDate', 'shipDateError', 'paymentWithLoyalty', 'loyaltyPointsForCash', 'currentlyPoint', 'loyaltyPointDiscount', 'subTotal', 'accountName', 'bankName', 'bankNo', 'bankSwiftCode', 'bankBranch', 'deliveryDate', 'deliveryTime', 'storeNotAvailable', 'shippingFee', 'shippingDiscount', 'shippingAfterDiscount', 'deliveryTimeOption1', 'deliveryTimeOption2']],
  ['orderSuccess', ['message', 'followStatusMessage', 'clickHere', 'btnSubmitAnother', 'btnShopping', 'followOrder', 'orMessage']],
  ['payment', ['title', 'btnConfirm', 'btnChangeAddress', 'serviceLabel', 'deliveryMethodsLabel', 'paymentMethodsLabel', 'requireAddress', 'useAccumulatePointsLabel', 'price', 'use', 'points', 'correspondTo', 'amountValue', 'errNoService', 'txtNotePlaceholder', 'txtNoteShortPlaceholder', 'distance', 'warning', 'serviceUnavailable', 'message', 'selectUsePoint', 'payAmount', 'checkingOrder', 'orderNotPlaced', 'orderCheckFailed', 'GRAB_PAY', 'grabPayFail', 'warningTotalAmount', 'collectionServiceFee']],
  ['addToCartPopup', ['message', 'btnViewCart', 'quantityTitle', 'totalAmount', 'remove_product_message', 'change_quantity_success_message', 'change_sku_success_message']],
  ['rewardDetail', ['title', 'redeemButton', 'description', 'redeemCode', 'viewAvailableStore', 'contactLabel', 'expireTime', 'exchanged', 'time', 'pointsToExchange', 'pointToExchange', 'messageNotEnoughPoint', 'messageAlreadyClaimed', 'messageExpired', 'messageRedeemSuccess', 'overRedeemGift', 'messageSoldOut', 'messageNotLoyaltyMember', 'messageDatabaseError']],
  ['campaignDetail', ['title', 'missionTitle', 'timeTitle', 'participants', 'gifts', 'timeUnitTitle', 'quantityUnitTitle', 'remainingGiftTitle', 'participantsUnitTitle', 'btnRestartCampaign', 'durationTitle', 'sponsoredTitle', 'participantsTitle', 'quantityTitle', 'remainingTimeTitle', 'actionTitle', 'giftTitle', 'actionButtonTitle', 'answerPlaceholder', 'btnConfirm', 'completeMissionFirst', 'alreadyCompletedAction', 'btnTakePhoto', 'btnShareNow', 'complete', 'action', 'continueNextAction', 'rewards', 'checkRewards', 'campaign', 'myWallet', 'trial', 'trialsLeft', 'viewWallet', 'nextAction', 'nextMission', 'restart', 'congratulation', 'collectionProducts', 'missionHasEnded', 'missionNotStarted']],
  ['orderList', ['title', 'shortOrderId', 'orderListTitle', 'orderID', 'orderStatus', 'processing', 'orderItem', 'orderItems', 'total', 'all', 'waitingConfirm', 'confirmed', 'ready', 'successful', 'canceled', 'return']],
  ['orderDetail', ['title', 'orderInformation', 'titleOrderInformation', 'btnPurchase', 'orderTime', 'generalInformation', 'storeInformation', 'btnCancelOrder', 'cancelOrderConfirmation', 'loyaltyPoint', 'freeShip', 'shipDate', 'noticePrice', 'driver', 'phoneDriver', 'deliveryStatus']],
  ['shopperProfile', ['title', 'required', 'errorFullnameEmpty', 'errorFullnameLength', 'errorContainSpecificCharacter', 'errorFullnameValidation', 'errorEmailValidation', 'btnTakePhoto', 'btnChooseFromLib', 'btnCancel', 'lblFullname', 'lblPhoneNumber', 'lblBirthday', 'lblAddress', 'lblCity', 'lblPostcode', 'lblEmail', 'btnSaveChange', 'btnEdit', 'lblSelectDate', 'updateSuccess', 'creditLimit', 'creditBalance', 'paymentDueDay', 'paymentDueAmount', 'viewCreditHistory', 'dateCreated', 'creditType', 'paymentDueDate']],
  ['socialProfile', ['title', 'btnSave', 'errorRequireCity']],
  ['fillTheBlank', ['invalidCode']],
  ['changePassword', ['title', 'currentPassword', 'newPassword', 'confirmPassword', 'saveButton', 'currentPasswordPlaceholder', 'updateSuccess', 'updateFailed', 'incorrectPassword', 'newPasswordRequire', 'currentPasswordRequire', 'confirmPasswordRequire', 'passwordNotMatch', 'newPasswordSameAsOld']],
  ['pointHistory', ['title', 'typePaymentOrder', 'typeBirthdayReward', 'typeGiftExchange', 'typeLoyaltyMember', 'typeFirstOrder', 'typeOutletGivePoint', 'typePaidByPoint', 'typeCancelPaidByPoint', 'typeExpiredPoint', 'typeSubmitSurvey', 'pointLabel', 'pointsLabel']],
  ['chatList', ['You', 'HasSentImage']],
  ['customerInfo', ['title', 'fullName', 'phone', 'btnConfirm', 'btnLogin', 'emptyName', 'emptyPhone', 'content', 'content2', 'contentPasswordHeader', 'contentPasswordTrailer', 'password', 'forgetPassword', 'loginSuccess']],
  ['favorite', ['title']],
  ['storeRating', ['title', 'placeholder', 'btnSend', 'thank', 'sendSuccess', 'reply']],
  ['storeInfo', ['title', 'tabOverview', 'tabReview', 'point', 'btnExchangeGift', 'ratingLabel', 'shareExperience']],
  ['requestLocation', ['message', 'btnLocationAccess', 'btnManual', 'deliveryTo']],
  ['searchAll', ['searchHolder', 'recentTitle', 'popularTitle', 'deleteAll', 'clear', 'historyEmpty', 'store', 'product', 'matchResult', 'matchResults', 'haveResult', 'haveResults']],
  ['promotion', ['info', 'promotionProducts', 'btnBack', 'quantity', 'time', 'addAllProductsToCart', 'only']],
  ['chatSetting', ['noti', 'messageDelete', 'block', 'privacy']],
  ['fastBuy', ['title', 'productName', 'price', 'add', 'placeholder', 'choose', 'more', 'productToBuy', 'addToCart']],
  ['welcome', ['content', 'btnChangePassword', 'btnLater', 'mobile']],
  ['addProductSuccessModal', ['success', 'viewCart']],
  ['searchStore', ['searchHolder', 'member', 'otherStores']],
  ['search', ['title']],
  ['contact', ['title', 'call']],
  ['selectAddress', ['edit', 'delete', 'cancel', 'title', 'errDelete', 'notDeleteDefault']],
  ['inviteFriend', ['inviteFriend', 'invitationLink', 'steps', 'shareLinkWithFriend', 'askFriendInstallApp', 'shareInvitation', 'copy', 'copied']],
  ['privateMember', ['title', 'warningMessage', 'privacyChange']],
  ['survey', ['quitEditing', 'writeAnswer', 'confirmQuit', 'star1', 'star2', 'star3', 'star4', 'star5', 'submit', 'pleaseCompleteSurvey', 'endDate', 'lastSubmitted']],
];

// Texts the sign-in, verification, password and sign-up screens show as written.
const QUOTED_TEXTS: [string, string][] = [
  ['login:phoneNumber', 'Phone Number'],
  ['login:forgotPassword', 'Forgot Password?'],
  ['login:username', 'Store Code'],
  ['login:btnLogin', 'Sign In'],
  ['login:msgPhoneNumberBlank', 'Phone number is required'],
  ['forgot:phoneNumberInvalid', 'Invalid phone number'],
  ['forgot:confirmPhoneNumber', 'Please confirm this phone number is correct.'],
  ['forgot:btnChange', 'Change'],
  ['forgot:btnConfirm', 'Confirm'],
  ['authentication:title', 'Authentication'],
  ['authentication:resendButton', 'Resend the activation code'],
  ['authentication:timeActivatedLabel', 'The code is only activated in '],
  ['authentication:enterVerificationCode', 'Enter the verification code we sent via SMS to your phone number '],
  ['authentication:second', 'second'],
  ['authentication:seconds', 'seconds'],
  ['updatePassword:confirmPassword', 'Confirm New Password'],
  ['updatePassword:passwordNotMatch', "Those passwords didn't match"],
  ['updatePassword:discardFormTitle', 'Discard Form'],
  ['alert:title', 'System Alert'],
  ['alert:unknownError', 'An error occurred. Please try again later.'],
  ['signup:title', 'Sign up'],
  ['signup:pnbTitle', 'Enter your phone number'],
  ['signup:uptpwdTitle', 'Create password'],
  ['signup:btnSignIn', 'Sign In'],
  ['signup:haveAcc', 'Already have an account?'],
  ['signup:signUpToContinue', 'Please sign up to continue with your purchase.'],
  ['signup:successAlert', 'Registration Successfully'],
  ['signup:invalidToken', 'Invalid token'],
  ['signup:minLengthValidation', 'At least 5 characters'],
  ['signup:capitalizeValidation', 'At least 1 capitalize character & 1 normal character'],
];

/**
 * Lists a namespace's keys in the notation of `KEY_NAMES`, writing grouped texts as dotted names:
 * `campaigns` gives `title` and `error.cannotShare`. The group's own name is not listed by itself.
 * A namespace that does not exist gives an empty list instead of throwing, so the calling test
 * fails with a readable difference.
 */
const keysOf = (namespace: TranslationTable[string] | undefined): string[] =>
  Object.entries(namespace ?? {}).flatMap(([key, value]) =>
    typeof value === 'string' ? [key] : Object.keys(value).map((inner) => `${key}.${inner}`),
  );

// `it.each` reads its rows while the tests are being registered, not when they run. `KEY_NAMES`
// and `QUOTED_TEXTS` are constants, so they must stay declared above this block; moving it above
// them would throw before a single test started.
describe('English key names and quoted texts', () => {
  it.each(KEY_NAMES)('%s holds its key names', (namespace, names) => {
    // The listed names must be a subset of the real keys, in any order, so extra keys pass. For
    // example, `shoppingCart:changeFailed` is in the table but not in that namespace's list. A new
    // key is caught by the total of 744 instead. Since each row has at least one name, the empty
    // list returned for a missing namespace fails too.
    expect(keysOf(table[namespace])).toEqual(expect.arrayContaining(names));
  });

  it.each(QUOTED_TEXTS)('%s reads %j', (key, text) => {
    // These keys use a colon and have exactly two parts, unlike the dotted paths used with
    // `textAt`. A third part would be silently dropped here, so a text inside a group cannot be
    // added to `QUOTED_TEXTS` in this form.
    const [namespace, name] = key.split(':');
    // Compares the whole string, including edge spaces such as the one ending `The code is only
    // activated in `. A missing namespace or key gives undefined and fails the row. The text for
    // `enterVerificationCode` is also expected in the first block, so rewording it means editing
    // both places.
    expect(table[namespace]?.[name]).toBe(text);
  });
});
