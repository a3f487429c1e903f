/**
 * Keys of the screens that are opened as unnamed pages or dialogs by code that must not import
 * them (services, or two screens that open each other); the app's page table draws them.
 */
export const pageKeys = {
  confirmation: 'confirmation',
  verifyCode: 'verify-code',
  notificationDialog: 'notification-dialog',
} as const;
