import { useState } from 'react';
import { logger } from '@/runtime';

export type RequestStep = 'idle' | 'sending' | 'done' | 'failed';

/** One member request: busy while it goes out, done only when the backend answered true. */
export function useOneRequest(send: () => Promise<{ data?: Record<string, unknown> | null }>, field: string, failure: string) {
  const [step, setStep] = useState<RequestStep>('idle');
  const run = async () => {
    setStep('sending');
    try {
      const answer = await send();
      if (answer.data?.[field] !== true) throw new Error(`${field} answered without success`);
      setStep('done');
    } catch (error) {
      logger.error({ error, message: failure });
      setStep('failed');
    }
  };
  return { step, setStep, run };
}
