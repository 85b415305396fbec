export type AnalyticsPayload = Record<string, unknown>;

/** One analytics event; a sink whose priority is 0 (or missing) is not addressed. */
export interface AnalyticsEvent {
  key?: string;
  payload?: AnalyticsPayload;
  facebookPriority?: number;
  firebasePriority?: number;
  clevertapPriority?: number;
  facebookKey?: string;
  firebaseKey?: string;
  clevertapKey?: string;
  isLogPurchase?: boolean;
  orderPayableAmount?: number;
  curencyName?: string;
  onUserLogin?: boolean;
  setLocation?: boolean;
}

/** The fields of the event that every sink receives besides its own priority. */
export type SinkExtras = Omit<
  AnalyticsEvent,
  'key' | 'payload' | 'facebookPriority' | 'firebasePriority' | 'clevertapPriority'
>;

export interface SinkRecord extends SinkExtras {
  key: string;
  completePayload: AnalyticsPayload;
}

export interface FacebookSinkRecord extends SinkRecord {
  facebookPriority: number;
  payload: AnalyticsPayload;
}

export interface FirebaseSinkRecord extends SinkRecord {
  firebasePriority: number;
}

export interface CleverTapSinkRecord extends SinkRecord {
  clevertapPriority: number;
}
