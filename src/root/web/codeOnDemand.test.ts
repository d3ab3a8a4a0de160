import { codeOnDemand } from './codeOnDemand';

type Module = Readonly<{ name: string }>;

/** An import whose outcome each test decides, one call at a time. */
function controlledImport() {
  const calls: { resolve: (module: Module) => void; reject: (error: Error) => void }[] = [];
  const importModule = jest.fn(
    () => new Promise<Module>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { importModule, calls };
}

describe('codeOnDemand', () => {
  it('imports once for every caller and tells its listeners when the module is there', async () => {
    const { importModule, calls } = controlledImport();
    const code = codeOnDemand(importModule);
    const listener = jest.fn(() => expect(code.current()).toEqual({ name: 'results' }));
    code.subscribe(listener);
    expect(importModule).not.toHaveBeenCalled();

    const first = code.load();
    const second = code.load();
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(code.current()).toBeUndefined();

    calls[0].resolve({ name: 'results' });
    await expect(Promise.all([first, second])).resolves.toEqual([
      { name: 'results' },
      { name: 'results' },
    ]);
    expect(listener).toHaveBeenCalledTimes(1);
    await code.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load, and tells no one of the failure', async () => {
    const { importModule, calls } = controlledImport();
    const code = codeOnDemand(importModule);
    const listener = jest.fn();
    code.subscribe(listener);

    const failed = code.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(code.current()).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();

    const retried = code.load();
    expect(importModule).toHaveBeenCalledTimes(2);
    calls[1].resolve({ name: 'results' });
    await expect(retried).resolves.toEqual({ name: 'results' });
    expect(code.current()).toEqual({ name: 'results' });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops calling a listener once it has unsubscribed', async () => {
    const { importModule, calls } = controlledImport();
    const code = codeOnDemand(importModule);
    const listener = jest.fn();
    code.subscribe(listener)();
    const loading = code.load();
    calls[0].resolve({ name: 'results' });
    await loading;
    expect(listener).not.toHaveBeenCalled();
  });
});
