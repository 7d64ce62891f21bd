/** A push message as the app reads it: free-form `data` and the displayed `notification`. */
export interface PushMessage {
  messageId?: string;
  data?: { [key: string]: unknown };
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;
