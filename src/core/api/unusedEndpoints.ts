// The endpoint tables that nothing in the app reads, beside endpoints.ts, whose paths the first holds.
import { config as buildConfig } from '@/config';
import { ENVIRONMENT, ENVIRONMENT_URLS } from '@/constants/environment';

import { endPoints } from './endpoints';

/** The endpoint table under its one member. */
export const config = { endPoints } as const;

// Document downloads, kept whole. The pre-signed download address and its key are not kept in the
// code: the key is a build setting.
export const blobConfig = {
  endPoints: {
    SHARE_DOCUMENT_WHATSAPP: '/documents/introduction.pdf',
    LAPSE_NOTICE: '/documents/lapse-notice',
    LAPSE_REINSTATEMENT: '/documents/lapse-reinstatement',
    POLICY_DOCUMENT: '/documents/policy',
    POLICY_TRANSACTION_STATEMENT: '/documents/policy-transaction-statement',
    PREMIUM_CERTIFICATE: '/documents/premium-certificate',
    PREMIUM_RECEIPT: '/documents/premium-receipt',
    PREMIUM_RECEIPT_DOCUMENT: '/documents/premium-receipt/document',
    RENEWAL_PREMIUM_NOTICE: '/documents/renewal-premium-notice',
    ULIP_STATEMENT: '/documents/ulip-statement',
    COMMISSION_STATEMENT: '/documents/commission-statement',
    COMMISSION_TOTALS: '/documents/commission-totals',
    COMMISSION_DETAILS: '/documents/commission-details',
  },
  baseUrl: buildConfig.BLOB_BASE_URL || ENVIRONMENT_URLS[ENVIRONMENT],
  PKKEY: buildConfig.BLOB_PKKEY,
} as const;
