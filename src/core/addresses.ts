import { webUrl } from '../settings';

/** The site's mobile pages: the chat page and the links that screens share. */
export const wapUrl = `${webUrl}/wap/index.php`;
/** Public actions of the app API. */
export const appUrl = `${webUrl}/api/app/index.php`;
/** Actions of the job seeker area. */
export const userUrl = `${appUrl}?h=user`;
/** Actions of the employer area. */
export const comUrl = `${appUrl}?h=com`;
