// The rule lives with the shared controls, since the batch forms check their map link the same way.
export { httpsLinkOrEmpty, isHttpsLinkOrEmpty } from '../../shared/https-link';

/** The hint beside every link field. */
export const LINK_HINT = 'Leave empty or give an https:// address';
