import { useCallback, useEffect, useRef, useState } from 'react';

import { compareCosts } from '@/cost/compareCosts';
import type { CostResults } from '@/cost/costTypes';
import { type AmountKey, type FieldTexts, perField } from '@/fields/amountFields';
import { IndianNumberFormatter } from '@/indianNumbers/indianNumberFormatter';
import { takeTextsSetByScripts } from '@/ui/outlinedField/useTextEditingEvents';

import { CALCULATION_TIMER_MARK } from './calculationMark';
import { validateAmount } from './fieldMessages';
import { FieldValueStore } from './fieldValueStore';
import { type FieldMessages, readVehicleInputs } from './readVehicleInputs';

/** How long the spinner shows before the results open. */
export const CALCULATION_DELAY_MS = 2000;

export type HomeScreenState = Readonly<{
  isLoading: boolean;
  fieldValues: Readonly<Record<AmountKey, FieldValueStore>>;
  messages: FieldMessages;
  indianFormatter: IndianNumberFormatter;
  calculateResults: () => void;
  /** The latest refused calculation, if any: a new object for each refusal. */
  refusal: Refusal | undefined;
}>;

/**
 * A calculation that did not go ahead: at the press, for empty fields, or once the wait was
 * over, for texts that cannot be read. `messages` are the ones it put under the fields.
 */
export type Refusal = Readonly<{ when: 'atPress' | 'afterWait'; messages: FieldMessages }>;

/** Where a finished calculation goes. */
export type ResultsOutlet = Readonly<{
  /** Opens the results page with the figures and the field texts they were computed from. */
  showResults: (results: CostResults, fieldTexts: FieldTexts) => void;
  /** Whether the home screen is the page on show right now. */
  isOnShow: () => boolean;
}>;

/**
 * The home screen's state: the eight field values, their validation messages and the
 * pending calculation, whose figures go to `outlet` once the wait is over.
 */
export function useHomeScreenState(outlet: ResultsOutlet): HomeScreenState {
  const [fieldValues] = useState(() => perField(() => new FieldValueStore()));
  const [messages, setMessages] = useState<FieldMessages>({});
  const [isLoading, setIsLoading] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);
  const [indianFormatter] = useState(() => new IndianNumberFormatter());

  const latestOutlet = useRef(outlet);
  useEffect(() => {
    latestOutlet.current = outlet;
  }, [outlet]);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A calculation still waiting when the screen goes away is dropped.
  useEffect(() => () => clearTimeout(timer.current), []);

  const finishCalculation = useCallback(() => {
    timer.current = undefined;
    // Lets the web benchmark time the results page from this moment.
    globalThis.performance?.mark?.(CALCULATION_TIMER_MARK);
    setIsLoading(false);
    // The user has gone to another page of the browser's history meanwhile: the figures
    // would land on top of that page, so the calculation is dropped and the texts wait.
    if (!latestOutlet.current.isOnShow()) return;
    // The texts as they are now: an edit made while the spinner showed counts.
    takeTextsSetByScripts();
    const texts = perField(({ key }) => fieldValues[key].text);
    const read = readVehicleInputs(texts);
    if (!read.ok) {
      setMessages(read.messages);
      setRefusal({ when: 'afterWait', messages: read.messages });
      return;
    }
    latestOutlet.current.showResults(compareCosts(read.inputs), texts);
  }, [fieldValues]);

  const calculateResults = useCallback(() => {
    if (timer.current !== undefined) return;
    takeTextsSetByScripts();
    const validation = perField(({ key, label }) => validateAmount(label, fieldValues[key].text));
    const failed = Object.values(validation).some((message) => message !== undefined);
    setMessages(validation);
    if (failed) {
      setRefusal({ when: 'atPress', messages: validation });
      return;
    }
    setIsLoading(true);
    timer.current = setTimeout(finishCalculation, CALCULATION_DELAY_MS);
  }, [fieldValues, finishCalculation]);

  return { isLoading, fieldValues, messages, indianFormatter, calculateResults, refusal };
}
