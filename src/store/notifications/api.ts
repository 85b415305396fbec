/*
 * Wraps the two notification endpoints: a GET for the feed and a POST whose body is the
 * mark-as-read request, passed on unchanged.
 */
import {apiClient} from '../../services/apiClient';
import type {MarkAsReadRequest} from './types';

export const getNotificationsApi = () => apiClient.get('/api/getNotifications');

export const postMarkAsReadNotificationsApi = (body: MarkAsReadRequest) =>
  apiClient.post('/api/markReadNotifications', body);
