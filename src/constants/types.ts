// Record types of the constant tables that other layers use at their boundaries.

/**
 * One partner application that a signed-in user can open with single sign-on. The web app sends a
 * record of this shape with "openSSO"; a text field that is absent, null or "" means no value.
 */
export interface MyAppCard {
  name: string;
  cardColor?: string | null;
  circularCardColor?: string | null;
  applicationName?: string | null;
  applicationType?: string | null;
  applicationUrl?: string | null;
  applicationCode?: string | null;
  iconUrl?: string | null;
  displayOrder?: number;
  active?: boolean;
  displayInMenu?: boolean;
  description?: string | null;
  /** An Android package id, not a URL. */
  androidPlayStoreUrl?: string | null;
  /** A numeric App Store id, not a URL. */
  iosAppStoreUrl?: string | null;
  venorPlayStoreUrl?: string | null;
  webAppUrl?: string | null;
  androidBaseUrl?: string | null;
  iosBaseUrl?: string | null;
  iosDeeplinkingBaseUrl?: string | null;
  /** Query template: begins with "?" and ends with the token parameter's name and "=". */
  schemaValue?: string | null;
  eCardSchemaValue?: string | null;
  /** Set only by the web app: the token request then names the device platform instead of "WEB". */
  isOnlyNativeSupported?: boolean;
}

export interface MostUsedCarouselCard {
  name: string;
  heading: string;
  subHeading: string;
  buttonName: string;
}

export interface AnnouncementCard {
  text1: string;
  text2: string;
  text3: string;
}

/** A field of the income-planning and weekly-review forms. */
export interface InputSchemaField {
  label: string;
  helperText: string;
  errorText: string;
  type: 'input';
  validation: { maxLength: number };
  target: number;
}

export interface ColorCodePair {
  backgroundColor: string;
  textColor: string;
}
