import EventEmitter from 'eventemitter3';

export const HARD_RESET = 'HARD_RESET';
export const HARD_RESET_REDIRECT = 'HARD_RESET_REDIRECT';

/** Events of the app's in-process bus; neither reset carries data. */
export interface AppBusEvents {
  [HARD_RESET]: [];
  [HARD_RESET_REDIRECT]: [];
}

export const eventBus = new EventEmitter<AppBusEvents>();
