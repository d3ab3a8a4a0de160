// The floor for a React page: one field that regroups its digits the Indian way, drawn in
// Node at bench start and hydrated by React 19 in the browser, with nothing else around it.
import { type ChangeEvent, useState } from 'react';

import { groupedIndian } from '../indianGrouping';
import { TYPED_FIELD } from '../settings';

export function BareField() {
  const [text, setText] = useState('');
  const onChange = (event: ChangeEvent<HTMLInputElement>) =>
    setText(groupedIndian(event.target.value.replace(/\D/g, '')));
  // The label's text is what the browser counts as the first contentful paint.
  return (
    <label>
      {TYPED_FIELD}
      <input aria-label={TYPED_FIELD} inputMode="numeric" value={text} onChange={onChange} />
    </label>
  );
}
