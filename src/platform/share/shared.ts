import type { ShareContent, ShareResult, ShareService } from './types';

/** A share sheet that tests answer: every request is kept, and the result given is reported. */
export function createMemoryShare(result: ShareResult | Error = { action: 'sharedAction' }): ShareService & { requests: ShareContent[]; answer: ShareResult | Error } {
  const service = {
    requests: [] as ShareContent[],
    answer: result,
    async share(content: ShareContent) {
      service.requests.push(content);
      if (service.answer instanceof Error) throw service.answer;
      return service.answer;
    },
  };
  return service;
}
