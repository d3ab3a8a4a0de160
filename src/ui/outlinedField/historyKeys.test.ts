import { type HistoryKey, historyStepOfKey } from './historyKeys';

const none = { ctrlKey: false, metaKey: false, shiftKey: false, altKey: false };
const ctrl = { ...none, ctrlKey: true };
const cmd = { ...none, metaKey: true };

describe('historyStepOfKey', () => {
  it.each<[string, HistoryKey, ReturnType<typeof historyStepOfKey>]>([
    ['Ctrl+Z', { ...ctrl, key: 'z', code: 'KeyZ' }, 'onUndo'],
    ['Cmd+Z', { ...cmd, key: 'z', code: 'KeyZ' }, 'onUndo'],
    ['Ctrl+Shift+Z', { ...ctrl, shiftKey: true, key: 'Z', code: 'KeyZ' }, 'onRedo'],
    ['Cmd+Shift+Z', { ...cmd, shiftKey: true, key: 'Z', code: 'KeyZ' }, 'onRedo'],
    ['Ctrl+Y', { ...ctrl, key: 'y', code: 'KeyY' }, 'onRedo'],
    // Non-Latin layouts: the key where Z (or Y) sits on a Latin keyboard.
    ['Ctrl+Я (Russian)', { ...ctrl, key: 'я', code: 'KeyZ' }, 'onUndo'],
    ['Ctrl+Shift+Я (Russian)', { ...ctrl, shiftKey: true, key: 'Я', code: 'KeyZ' }, 'onRedo'],
    ['Ctrl+Н (Russian, where Y sits)', { ...ctrl, key: 'н', code: 'KeyY' }, 'onRedo'],
    // A Latin layout keeps its letters where they are: German QWERTZ swaps Z and Y.
    ['Ctrl+Z on QWERTZ', { ...ctrl, key: 'z', code: 'KeyY' }, 'onUndo'],
    ['Ctrl+Y on QWERTZ', { ...ctrl, key: 'y', code: 'KeyZ' }, 'onRedo'],
    ['Cmd+Y', { ...cmd, key: 'y', code: 'KeyY' }, undefined],
    ['Ctrl+Shift+Y', { ...ctrl, shiftKey: true, key: 'Y', code: 'KeyY' }, undefined],
    // AltGr arrives as Ctrl+Alt and types characters; it never undoes.
    ['Ctrl+Alt+Z', { ...ctrl, altKey: true, key: 'z', code: 'KeyZ' }, undefined],
    ['Z alone', { ...none, key: 'z', code: 'KeyZ' }, undefined],
    ['Ctrl+A', { ...ctrl, key: 'a', code: 'KeyA' }, undefined],
    ['Ctrl+1', { ...ctrl, key: '1', code: 'Digit1' }, undefined],
  ])('reads %s', (_, key, step) => {
    expect(historyStepOfKey(key)).toBe(step);
  });
});
