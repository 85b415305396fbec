/*
 * Wraps the GET requests that the launch saga runs.
 */
import {apiClient} from '../../services/apiClient';

export const getLaunchCheckApi = () => apiClient.get('/api/launchApi');

export const getCPMappingApi = () => apiClient.get('/api/cp-mapping');
