import { useCallback, useEffect, useRef, useState } from 'react';

import { compareCosts, type CostResults, IndianNumberFormatter } from '../cost';
import { validateAmount } from './amountField';
import { amountFields, type FieldMessages, readVehicleInputs } from './homeForm';
import { TextEditingController } from './textEditingController';

/** How long the spinner shows before the results open. */
export const CALCULATION_DELAY_MS = 2000;

/** User Timing mark set when the wait is over and the figures are computed. */
export const CALCULATION_TIMER_MARK = 'calculation-timer-fired';

const noMessages: FieldMessages = amountFields.map(() => undefined);

export type HomeScreenState = Readonly<{
  isLoading: boolean;
  controllers: readonly TextEditingController[];
  messages: FieldMessages;
  indianFormatter: IndianNumberFormatter;
  calculateResults: () => void;
}>;

/**
 * The home screen's state: the eight field texts, their validation messages and the
 * pending calculation. `onResults` receives the figures once the wait is over.
 */
export function useHomeScreenState(onResults: (results: CostResults) => void): HomeScreenState {
  const [controllers] = useState(() => amountFields.map(() => new TextEditingController()));
  const [messages, setMessages] = useState<FieldMessages>(noMessages);
  const [isLoading, setIsLoading] = useState(false);
  const [indianFormatter] = useState(() => new IndianNumberFormatter());

  const latestOnResults = useRef(onResults);
  useEffect(() => {
    latestOnResults.current = onResults;
  }, [onResults]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      for (const controller of controllers) controller.dispose();
    },
    [controllers],
  );

  const finishCalculation = useCallback(() => {
    timer.current = undefined;
    // Lets the web benchmark time the results page from this moment.
    globalThis.performance?.mark?.(CALCULATION_TIMER_MARK);
    // The texts as they are now: an edit made while the spinner showed counts.
    const read = readVehicleInputs(controllers.map((controller) => controller.text));
    setIsLoading(false);
    if (!read.ok) {
      setMessages(read.messages);
      return;
    }
    latestOnResults.current(compareCosts(read.inputs));
  }, [controllers]);

  const calculateResults = useCallback(() => {
    if (timer.current !== undefined) return;
    const validation = amountFields.map(({ label }, i) =>
      validateAmount(label, controllers[i].text),
    );
    setMessages(validation);
    if (validation.some((message) => message !== undefined)) return;
    setIsLoading(true);
    timer.current = setTimeout(finishCalculation, CALCULATION_DELAY_MS);
  }, [controllers, finishCalculation]);

  return { isLoading, controllers, messages, indianFormatter, calculateResults };
}
