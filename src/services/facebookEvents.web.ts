/*
 * Records Facebook events and purchases instead of sending them, with missing parameters noted as
 * an empty object.
 */
import type {FacebookLogger} from './facebookEvents';
import {recordCall} from './standIn.web';

export type {FacebookLogger};

export const fbLogger: FacebookLogger = {
  logEvent: (name, params) => recordCall('facebook', 'logEvent', name, params ?? {}),
  logPurchase: (amount, currency, params) => recordCall('facebook', 'logPurchase', amount, currency, params ?? {}),
};
