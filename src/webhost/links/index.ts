export { isHttpUrl, isOpenableLink, linkingUrlFor, openExternalLink, openLinkingUrl } from './linkingUrl';
