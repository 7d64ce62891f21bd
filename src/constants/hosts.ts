// Outside hosts that only unread tables and the launcher records name. They are placeholders on
// reserved example domains, kept in one place so that a build which needs real ones changes only this.

export const EXTERNAL_ORIGINS = {
  pardexWeb: 'https://pardex.example.com',
  hollenWeb: 'https://hollen.example.com',
  dumeraWeb: 'https://dumera.example.com',
  tolvinPortal: 'https://tolvin.example.com',
  pexalWeb: 'https://pexal.example.com',
  enterpriseStore: 'https://store.korvan.example',
  appStore: 'https://apps.apple.com',
  agentOnboarding: 'https://onboarding.korvan.example',
  webDev: 'https://web-dev.korvan.example',
  webUat: 'https://web-uat.korvan.example',
  webProd: 'https://web.korvan.example',
  micrositeNonProd: 'https://microsite-test.korvan.example',
  micrositeProd: 'https://microsite.korvan.example',
  mapSearch: 'https://maps.example.com',
  phoneChat: 'https://chat.example.com',
} as const;

/** Store ids of the partner apps; placeholders of the right shape. */
export const PARTNER_STORE_IDS = {
  pardexIosAppStoreId: '1000000000',
  dumeraAndroidPackage: 'com.example.dumera',
} as const;
