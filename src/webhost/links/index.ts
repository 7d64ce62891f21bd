export { isHttpUrl, linkingUrlFor, openExternalLink, openLinkingUrl } from './linkingUrl';
