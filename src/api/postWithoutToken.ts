/** The sign-in and e-mail code requests, which go without a bearer token (see `ApiClient`). */
export { postWithoutToken } from './ApiClient';
