import { settings } from './settings';

/** Base of every server operation. */
export const BASIC_URL = `${settings.serverOrigin}/AmbrelWebApi/api/`;

/** Base of the server's content pages, followed by a page name. */
export const CONTAINT_URL = `${settings.serverOrigin}/Partial/`;
