/**
 * Shapes a local notification, whose fields are all optional, and its unsubscribe callback.
 */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: { [key: string]: unknown };
}

export type Unsubscribe = () => void;
