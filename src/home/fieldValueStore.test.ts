import { withCaretAtEnd } from './fieldValue';
import { FieldValueStore } from './fieldValueStore';

describe('FieldValueStore', () => {
  it('tells its listeners once per new value, and not after they unsubscribe', () => {
    const store = new FieldValueStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    const value = withCaretAtEnd('1,234');
    store.set(value);
    store.set(value);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.value).toEqual({ text: '1,234', selection: { start: 5, end: 5 } });
    unsubscribe();
    store.set(withCaretAtEnd('12,345'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
