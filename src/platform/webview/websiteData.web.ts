// Browser build: the app's page cannot remove the framed web app's data (another origin); each
// request is counted on `globalThis.__korvanWebsiteData` for tests.

const holder = globalThis as { __korvanWebsiteData?: { cleared: number } };

export async function clearWebsiteData(): Promise<void> {
  holder.__korvanWebsiteData ??= { cleared: 0 };
  holder.__korvanWebsiteData.cleared += 1;
}
