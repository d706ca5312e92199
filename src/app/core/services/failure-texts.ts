// The app's two apologies, apart from Feedback so that code in the first download can name them
// without bringing the overlay controllers along.
export const TEXT_CHECK_INTERNET =
  'Sorry, something went wrong. Please check your internet connection and try again later.';
export const TEXT_TRY_LATER = 'Sorry, something went wrong. Please try again later.';
