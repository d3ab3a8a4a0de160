import { oldNodeMessage } from './check-node';

describe('oldNodeMessage', () => {
  it.each([
    ['20.20.2', true],
    ['22.12.9', true],
    ['22.13.0', false],
    ['22.20.0', false],
    ['23.0.0', false],
    ['24.21.0', false],
    ['v21.99.0', true],
  ])('Node %s is refused: %p', (version, refused) => {
    expect(oldNodeMessage(version, '>=22.13', '24') !== undefined).toBe(refused);
  });

  it('names the Node needed, the one running and how to get the right one, on one line', () => {
    expect(oldNodeMessage('20.20.2', '>=22.13', '24')).toBe(
      'Ampervane needs Node 22.13 or later (Node 24 LTS recommended), but this is Node 20.20.2: ' +
        'install it from https://nodejs.org, or run `nvm install` here (it reads .nvmrc), then ' +
        '`npm install` again.',
    );
  });
});
