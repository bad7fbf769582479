/**
 * The phone builds' stand-in for the error-reporting SDK's feedback host, which its root
 * wrapper (`wrap`) puts around the app. The host draws the SDK's feedback form, feedback
 * button and screenshot button once the SDK is asked to show one of them, which this app never
 * does; it brings the form's code and icons (about 47 KiB) into the Hermes bundle. This one
 * draws the app alone.
 */
export const FeedbackWidgetProvider = ({ children }) => children;
