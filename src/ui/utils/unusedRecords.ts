// Offer cards, payout rows, device lists, colours by state, lead transactions and the report page.
import dayjs from 'dayjs';

import {
  APP_CONSTANTS,
  COLORS,
  LEAD_OFFER_TRANSACTION_CONSTANTS,
  OFFER_CARDS_CONSTANTS,
  OFFERS_SCREEN_CONSTANTS,
} from '@/constants';
import { Colors, HOME_TABS } from '@/constants/colors';

import { convertToISOFormat, setDateMonthYearFormat } from './dates';
import { formatAmount } from './text';

// ---- Offers and payouts ----

type Amount = number | null | undefined;

/**
 * Each level is optional, so a sparse record still becomes a card, with undefined where data is
 * missing.
 */
export interface OfferRecord {
  code?: string;
  offers?: {
    campaign?: { type?: string; name?: string };
    productPlan?: { product?: { name?: string } };
    options?: {
      sumAssured?: Amount;
      maturityAmount?: Amount;
      premium?: { amount?: Amount };
      payoutDate?: string;
      couponsAmount?: Amount;
      dividentAmount?: Amount;
    };
    additionalInfo?: { income?: Amount; remark?: string; expiryDate?: string };
  }[];
}

/**
 * `value` is what is displayed and `unformattedValue` the input behind it; for plain texts such as
 * the remark the two are the same.
 */
export interface OfferDetail {
  key: string;
  type: string;
  value: unknown;
  unformattedValue: unknown;
}

/**
 * `offervalidity` keeps the expiry day as received, and the split into available and expired reads
 * it from here.
 */
export interface OfferCard {
  id?: string;
  offerName: string;
  planIcon: string;
  planType: string;
  planName?: string;
  offerDetails: OfferDetail[];
  offervalidity?: string;
  offerLinkName: string;
  offerLink: string;
}

function toOfferCard(record: OfferRecord): OfferCard {
  // Only the first offer of a record is used; further ones do not reach the card.
  const offer = record.offers?.[0];
  const options = offer?.options;
  const info = offer?.additionalInfo;
  const campaignType = offer?.campaign?.type;
  const A = APP_CONSTANTS;
  // Keeps the nine entries below to one line of arguments each. Their order is the order of the
  // card's details.
  const detail = (key: string, type: string, value: unknown, unformattedValue: unknown): OfferDetail => ({
    key,
    type,
    value,
    unformattedValue,
  });
  return {
    id: record.code,
    offerName: `${campaignType === A.ECM ? A.CAMPAIGN : campaignType} ${A.OFFER}`,
    planIcon: A.WEALTH,
    planType: A.WEALTH_CAPS,
    planName: offer?.productPlan?.product?.name,
    offerDetails: [
      detail(A.SUM_ASSURED, A.CURRENCY, formatAmount(options?.sumAssured), options?.sumAssured),
      detail(A.MATURITY_AMT, A.CURRENCY, formatAmount(options?.maturityAmount), options?.maturityAmount),
      detail(
        A.PREMIUM_AMT,
        A.CURRENCY,
        `${formatAmount(options?.premium?.amount, OFFERS_SCREEN_CONSTANTS.PREMIUM_AMNT)}/yr.`,
        options?.premium?.amount,
      ),
      detail(A.PAYOUT_DATE, A.TEXT, setDateMonthYearFormat(options?.payoutDate), options?.payoutDate),
      detail(A.COUPON_AMT, A.CURRENCY, formatAmount(options?.couponsAmount), options?.couponsAmount),
      detail(A.DIVIDENT_AMT, A.CURRENCY, formatAmount(options?.dividentAmount), options?.dividentAmount),
      detail(A.INCOME, A.CURRENCY, formatAmount(info?.income), info?.income),
      detail(A.REMARKS, A.TEXT, info?.remark, info?.remark),
      detail(A.CAMPAIGN_NAME, A.TEXT, offer?.campaign?.name, offer?.campaign?.name),
    ],
    offervalidity: info?.expiryDate,
    offerLinkName: '',
    offerLink: '',
  };
}

/**
 * Splits offers by their DD-MM-YYYY expiry day: today or later is available, earlier is expired.
 * An offer without an expiry date never expires.
 */
export function getAvailableAndExpiredOffers(records: readonly OfferRecord[]): {
  availableOffers: OfferCard[];
  expOffers: OfferCard[];
} {
  const availableOffers: OfferCard[] = [];
  const expOffers: OfferCard[] = [];
  // Taken once before the loop, so the whole batch is measured against the same day even if
  // midnight passes meanwhile.
  const today = dayjs();
  // Null or undefined records give two empty lists instead of an error.
  for (const record of records ?? []) {
    const card = toOfferCard(record);
    // The day-first date is converted before dayjs reads it, so that 05-03-2025 means 5 March.
    // Comparing by "day" ignores the time, which keeps an offer available through its last day.
    const expired = card.offervalidity ? dayjs(convertToISOFormat(card.offervalidity)).isBefore(today, 'day') : false;
    // Appending to one list or the other keeps the input order within both.
    (expired ? expOffers : availableOffers).push(card);
  }
  return { availableOffers, expOffers };
}

/**
 * `payoutDetails` is an open record, since its values are copied without being interpreted.
 */
export interface PayoutRecord {
  policyNo?: unknown;
  payoutDetails?: Record<string, unknown>;
  customer?: { name?: unknown };
}

/**
 * Zero counts as missing here, but the text "0" and false pass through unchanged.
 */
const orDash = (value: unknown): unknown => (value === undefined || value === null || value === '' || value === 0 ? '-' : value);

/**
 * Each row gets the same columns, whatever the record lacks. `PayoutNo` and `price` do not use the
 * dash: an empty or zero value becomes the number 0 for the first and the text "0" for the second.
 */
export function mapDataToItem(record: PayoutRecord) {
  const details = record.payoutDetails ?? {};
  return {
    PolicyNo: orDash(record.policyNo),
    PayoutNo: details.PayoutNo || 0,
    SrNo: orDash(details.SrNo),
    PayoutType: orDash(details.PayoutType),
    CHQ_NEFT_DATE: orDash(details.CHQ_NEFT_DATE),
    price: details.price || '0',
    PayoutMode: orDash(details.PayoutMode),
    TransactionNo: orDash(details.TransactionNo),
    DispatchStatus: orDash(details.DispatchStatus),
    PayoutStatus: orDash(details.PayoutStatus),
    CustomerName: orDash(record.customer?.name),
  };
}

// ---- Devices ----

export interface DeviceListEntry {
  /**
   * An entry without an id never equals the current one, which is a string, so it is numbered like
   * the other devices.
   */
  deviceId?: string;
  [key: string]: unknown;
}

/**
 * Labels a user's registered devices: this one "This Device" (id 0), the others "Device 1",
 * "Device 2" ... in list order with their 1-based list position as id; this device first.
 */
export function addDeviceNumberProperty<T extends DeviceListEntry>(
  devices: readonly T[],
  currentDeviceId: string,
): (T & { device_number: string; id: number })[] {
  // Counts only the other devices, apart from the list index, so the labels have no gap where this
  // device stood.
  let next = 1;
  // `map` runs in list order, which the counter depends on, and returns new objects in a new
  // array, so the sort leaves the input alone. For a, me, b the ids are 1, 0, 3, and sorting moves
  // "me" to the front. If no entry matches, the list order stays and numbering starts at "Device
  // 1".
  return devices
    .map((device, index) =>
      device.deviceId === currentDeviceId
        ? { ...device, device_number: 'This Device', id: 0 }
        : { ...device, device_number: `Device ${next++}`, id: index + 1 },
    )
    .sort((a, b) => a.id - b.id);
}

// ---- Colours by state ----

export function getBgColor(kind: string): string | undefined {
  // The kinds handled here are the same five as in `getHeadingColor`; a new kind needs a case in
  // both to get a matching pair of colours.
  const bg = COLORS.backgroundColors;
  switch (kind) {
    case OFFER_CARDS_CONSTANTS.OFFERS:
      return bg.backgroundPeach;
    case OFFER_CARDS_CONSTANTS.PENDING:
      return bg.backgroundPink;
    case OFFER_CARDS_CONSTANTS.PRODUCT_RECOMMENDATION:
      return bg.backgroundVeryLightBlue;
    case OFFER_CARDS_CONSTANTS.QUICK_QUOTE:
      return bg.backgroundVeryLightYellow;
    case OFFER_CARDS_CONSTANTS.CONTENT:
      return bg.backgroundUltraLightBlue;
    // Undefined leaves the choice of a default to the caller.
    default:
      return undefined;
  }
}

/**
 * These colours come from two palettes, `Colors` and `COLORS`, which differ only in case and are
 * easy to mix up.
 */
export function getHeadingColor(kind: string): string | undefined {
  switch (kind) {
    case OFFER_CARDS_CONSTANTS.OFFERS:
      return Colors.darkYellow;
    case OFFER_CARDS_CONSTANTS.PENDING:
      return COLORS.utilityColors.errorDark;
    case OFFER_CARDS_CONSTANTS.PRODUCT_RECOMMENDATION:
      return Colors.themeDarkBlue;
    case OFFER_CARDS_CONSTANTS.QUICK_QUOTE:
      return Colors.textYellow;
    case OFFER_CARDS_CONSTANTS.CONTENT:
      return COLORS.PRIMARY;
    default:
      return undefined;
  }
}

/**
 * Only the expired tab is singled out; another key, even an unknown one, gets yellow.
 */
export const getTaskStatusColor = (tabKey: string): string =>
  tabKey === HOME_TABS.EXPIRED ? COLORS.primaryColor.redMain : COLORS.primaryColor.yellowMain;

/** One of the first three entries, at random. */
export const getColorCode = <T>(list: readonly T[]): T => list[Math.floor(Math.random() * 3)];

// ---- Lead transaction ----

export interface TransactionInput {
  /**
   * Stored twice in the transaction: as its comment and as the new value of the change.
   */
  comment: string;
  updatedBy: string;
  entityType: string;
  entityId: string;
  /**
   * Becomes a property name in the change records, so it decides the shape of the result:
   * "remarks" gives changeRecords.remarks.
   */
  operationName: string;
  designation: string;
}

/**
 * Builds the record without sending it. The status is set to success up front, and the old value
 * is always the empty string, as the input carries no previous one.
 */
export function createTransaction({ comment, updatedBy, entityType, entityId, operationName, designation }: TransactionInput) {
  return {
    status: APP_CONSTANTS.SUCCESS,
    comment,
    operation: LEAD_OFFER_TRANSACTION_CONSTANTS.UPDATE,
    entityId,
    entityType,
    attributes: {
      updatedBy,
      apiDetails: {
        Operation: LEAD_OFFER_TRANSACTION_CONSTANTS.TRANSACTION,
        serviceName: LEAD_OFFER_TRANSACTION_CONSTANTS.LEAD_SERVICE,
      },
      updatedKey: operationName,
      designation,
    },
    changeRecords: { [operationName]: { new: comment, old: '' } },
  };
}

// ---- Report page ----

// Pinned build with its integrity hash: the page refuses a library that differs from it.
const REPORT_LIBRARY_URL = 'https://cdn.jsdelivr.net/npm/powerbi-client@2.4.7/dist/powerbi.min.js';
/**
 * The hash belongs to the exact bytes at the URL above, so the two must change together. With a
 * mismatch the browser blocks the script and `powerbi` is undefined when the page calls it.
 */
const REPORT_LIBRARY_INTEGRITY = 'sha384-JsoSk3Jquqe8Gcl+S2hmLoFH6vhRI1VSr9KFnpzAnU9doqlPhA6BlmiNeVsoA53u';

/**
 * A full HTML page that embeds a report with the given embedding configuration (JSON text).
 * "<" is written as its JSON escape so the text cannot close the script element early;
 * the configuration the script sees is the same.
 */
export function getHtlmTemplate(embedConfiguration: string): string {
  // In JSON text "<" can occur only inside strings, where the escape is read back as the same
  // character. The rest is inserted as it stands, so the argument must already be valid JSON.
  const config = String(embedConfiguration).replace(/</g, '\\u003c');
  // The order inside the page matters: the library loads in the head before the inline script uses
  // `powerbi`, and the container element precedes the script that looks it up. The full height on
  // html and body gives the container's 100% something to fill.
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<script src="${REPORT_LIBRARY_URL}" integrity="${REPORT_LIBRARY_INTEGRITY}" crossorigin="anonymous"></script>
<style>
html, body, #reportContainer { width: 100%; height: 100%; margin: 0; padding: 0; -webkit-overflow-scrolling: touch; }
iframe { border: none; }
</style>
</head>
<body>
<div id="reportContainer"></div>
<script>
var embedConfiguration = ${config};
var reportContainer = document.getElementById('reportContainer');
powerbi.embed(reportContainer, embedConfiguration);
</script>
</body>
</html>`;
}

// ---- Browser name ----

/** "Chrome 120", "Edge (Chromium) 120", "IE 11"...; never throws where there is no navigator. */
export function sayWho(): string {
  // `typeof` can be applied to an undeclared name, whereas reading `navigator` directly would
  // throw a ReferenceError where it does not exist.
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  const agent = typeof nav?.userAgent === 'string' ? nav.userAgent : '';
  const found = agent.match(/(opera|chrome|safari|firefox|msie|trident)\/?\s*(\d+)/i) ?? [];
  // Trident is the engine and its number is not the browser's version, so that is read from the
  // "rv" part: "Trident/7.0; rv:11.0" gives "IE 11".
  if (/trident/i.test(found[1] ?? '')) {
    const rv = /\brv[ :]+(\d+)/g.exec(agent) ?? [];
    return `IE ${rv[1] ?? ''}`;
  }
  // Opera and both kinds of Edge also present themselves as Chrome, so their own tokens are looked
  // for before Chrome is accepted.
  if (found[1] === 'Chrome') {
    const operaOrEdge = agent.match(/\b(OPR|Edge)\/(\d+)/);
    if (operaOrEdge) return `${operaOrEdge[1] === 'OPR' ? 'Opera' : 'Edge'} ${operaOrEdge[2]}`;
    // The slash must follow directly, so "Edg/120" matches here, while the older "Edge/18" is
    // caught by the pattern above.
    const chromiumEdge = agent.match(/\b(Edg)\/(\d+)/);
    if (chromiumEdge) return `Edge (Chromium) ${chromiumEdge[2]}`;
  }
  // With a known browser this is its name and number; otherwise the application name and version
  // are used, and "-?" marks the result as a guess.
  const parts: string[] = found[2] ? [found[1], found[2]] : [nav?.appName ?? '', nav?.appVersion ?? '', '-?'];
  // Safari puts its version in a separate token: in "Version/17.1 Safari/605.1.15" the number
  // matched first is 605, and 17 takes its place.
  const version = agent.match(/version\/(\d+)/i);
  // Replaces the second part only, so the name in front stays as found.
  if (version) parts.splice(1, 1, version[1]);
  return parts.join(' ');
}
