/**
 * The route key of the sign-in screen a signed-out cold start lands on in the web build. Its form
 * is drawn before the navigator exists and stays above it while that route is on top.
 */
export const START_SIGN_IN_KEY = 'Login-start';
