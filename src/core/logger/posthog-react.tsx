/**
 * The product-analytics provider and hook. On the phone they are the SDK's own; the web build
 * keeps the SDK out of its first script (posthog-react.web.tsx; both files are .tsx, so that
 * the platform file wins).
 */
export { PostHogProvider, usePostHog } from 'posthog-react-native';
