/*
 * The two account sign-off pages share their long notice texts. The web build loads both
 * through this one module, so those texts come with the first of them that opens, instead of in
 * the code every screen starts with.
 */
export { default as LogoffTipPage } from './LogoffTipScreen';
export { default as LogoutDetailPage } from './LogoutDetailScreen';
