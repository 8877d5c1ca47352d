/*
 * The approval, handling and comment pages share their decision form, note and assistant fields.
 * The web build loads the three through this one module, so those parts come with the first of
 * them that opens, instead of in the code every screen starts with.
 */
export { default as ApprovalPage } from './ApprovalScreen';
export { default as CommentPage } from './CommentScreen';
export { default as HandlePage } from './HandleScreen';
