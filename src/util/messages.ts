/** What the user reads when an operation failed and trying again may help. */
export const GENERIC_ERROR_MESSAGE = 'Oops! Something went wrong. Please try again';
