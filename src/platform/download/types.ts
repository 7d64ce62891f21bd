import type { Serves } from '../serves';

import type * as served from '.';

/** A downloaded body, handed back as base64 whatever its status. */
export interface DownloadAnswer {
  status: number;
  base64: string;
}

/** The download call with request headers, served by both builds' modules. */
export interface DownloadModule {
  /** GET with exactly these headers; rejects only when no answer arrives. */
  downloadAsBase64: (url: string, headers: Record<string, string>) => Promise<DownloadAnswer>;
}

export type DownloadModuleServed = Serves<DownloadModule, typeof served>;
