export const SHARE_TEXTS = {
  copied: 'Copied to clipboard',
  // Where nothing could take the text, it is shown so that the user can copy it by hand.
  copyByHand: 'Copy this message to share it',
} as const;
