/** The shortest password the server takes: every form that sets one refuses a shorter one before sending it. */
export const MIN_PASSWORD_LENGTH = 8;

/** The digits of every confirmation and password reset code the server sends. */
export const VERIFY_CODE_LENGTH = 7;
