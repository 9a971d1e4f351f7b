import type { ShareLinkParameters } from './types';

/**
 * The link handed to the share sheet. The hosted short-link service is gone, so this is the plain
 * https link to the same page; another link service can take its place here alone.
 */
export const buildLink = async (parameters: ShareLinkParameters): Promise<string> => parameters.link;
