// The wallet module's fixed texts.
export const Strings = {
  currentBalance: 'Current Balance',
  mvCoins: 'Points',
  pendingMvCoins: 'Pending Points',
  convert: 'REDEEM HERE',
  history: 'HISTORY',
  warning: '!',
  rupee: '₹',
  couldNotBeLoaded: 'This could not be loaded.',
  retry: 'Retry',
  nothingToShow: 'Nothing to show here.',
  sessionEnded: 'Your wallet session has ended. Please sign in again.',
} as const;
