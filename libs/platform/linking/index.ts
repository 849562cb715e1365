export { getUrlScheme, isOpenableUrl, openUrl } from './openUrl';
