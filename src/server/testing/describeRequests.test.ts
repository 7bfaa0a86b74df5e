import { request } from '../client';
import { describeRequests } from './describeRequests';

// The runner on plain requests, so a broken runner fails here before it passes every group's table.
describeRequests('request table runner', [
  { name: 'GET with query', call: () => request('GET', 'a/b', { query: { q: 'x y' } }), method: 'GET', path: 'a/b', query: 'q=x%20y' },
  { name: 'POST without token', call: () => request('POST', 'a/c', { body: { v: 1 }, auth: false }), method: 'POST', path: 'a/c', body: { v: 1 }, auth: false },
  {
    name: 'refusal handed back',
    call: () => request('GET', 'a/d'),
    method: 'GET',
    path: 'a/d',
    answer: { success: false, data: null, message: 'No' },
  },
]);
