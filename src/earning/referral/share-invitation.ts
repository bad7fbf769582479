/*
 * Hands an invitation to the platform: share-invitation.native.ts opens the phone's share
 * sheet, share-invitation.web.ts the browser's share function. The type checker reads the
 * native one.
 */
export * from './share-invitation.native';
