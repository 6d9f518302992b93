export { fetchWithTimeLimit, requestTimeLimitMs, RequestTimeoutError } from './fetchWithTimeLimit';
