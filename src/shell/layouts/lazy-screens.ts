/*
 * Every screen that the first screen does not show, and the balance sheet's host, in one
 * module of its own: the web build fetches them as one chunk, once the first screen has drawn
 * or when one of them is first shown (./lazy-screen.tsx; the route files and the page's
 * bottom-sheet host name them). One chunk, because code that two chunks share would be split
 * into a further chunk that the page loads at once.
 */
export { GamesScreen } from '@/earning/games/games-screen';
export { HomeScreen } from '@/earning/home/home-screen';
export { ReferralScreen } from '@/earning/referral/referral-screen';
export { SurveyDetailScreen } from '@/earning/surveys/survey-detail-screen';
export { SurveysScreen } from '@/earning/surveys/surveys-screen';
export { AccountScreen } from '@/shell/account/account-screen';
export { AccountSettingsScreen } from '@/shell/account/account-settings-screen';
export { ChangeEmailScreen } from '@/shell/account/change-email-screen';
export { ChangePasswordScreen } from '@/shell/account/change-password-screen';
export { DeleteAccountScreen } from '@/shell/account/delete-account-screen';
export { SupportWebview } from '@/shell/account/support-webview';
export { JoinScreen } from '@/shell/join/join-screen';
export { PasswordResetScreen } from '@/shell/password-reset/password-reset-screen';
export { AdTrackingPermissionScreen } from '@/shell/permissions/ad-tracking-permission-screen';
export { LocationPermissionScreen } from '@/shell/permissions/location-permission-screen';
export { NotificationsPermissionScreen } from '@/shell/permissions/notifications-permission-screen';
export { BalanceSheetHost } from '@/shell/providers/balance-sheet-host';
export { SignInScreen } from '@/shell/sign-in/sign-in-screen';
export { SignUpScreen } from '@/shell/sign-up/sign-up-screen';
export { CashoutScreen } from '@/wallet/cashout/cashout-screen';
export { CashoutDetailScreen } from '@/wallet/cashout-detail/cashout-detail-screen';
export { PayPalAccountScreen } from '@/wallet/paypal/paypal-account-screen';
